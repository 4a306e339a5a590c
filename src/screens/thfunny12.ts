/*
 * Holds the 24 funny layouts of level 12 and exports the screen made from them. Its links are all
 * marked HV and de, and its pictures are jpg files lying directly in the folder whose subfolders
 * serve other levels, so a new picture's name must not clash with anything there.
 */
import type { LayoutCatalogTable } from '../catalog/layoutTable';
import { funnyScreen } from './levelScreen';

/**
 * Cards 18 and 24 share kind, id and language under different pictures, so sharedLinks in the
 * level test kit groups them under sameLink, not repeats. Adding or removing a row above them
 * shifts these positions.
 */
export const thFunny12Table: LayoutCatalogTable = {
  folder: 'images/funny/',
  level: 12,
  rows: [
    ['0670879.jpg', 'HV', 'AAAAGQAAAAGLqk5JjGJT6DPDvEz0TQEG', 'de'],
    ['677887.jpg', 'HV', 'AAAAGQAAAAGLqWfDpz0fUZLymZD6A6Lm', 'de'],
    ['758678.jpg', 'HV', 'AAAAGQAAAAGLqpaRtsPDXC1BeEQMPuBu', 'de'],
    ['3534567.jpg', 'HV', 'AAAAGQAAAAGLqjV2oDKxf8WWMMkkUV7v', 'de'],
    ['6756787.jpg', 'HV', 'AAAAGQAAAAGLqpOIDnwf1_u-mfIUh1a2', 'de'],
    ['7543322.jpg', 'HV', 'AAAAGQAAAAGLqlvqDB-pYCl5P47B6Oen', 'de'],
    ['8898090.jpg', 'HV', 'AAAAGQAAAAGLqoCd0Oeu_EUFkk30ZWbm', 'de'],
    ['13464760.jpg', 'HV', 'AAAAGQAAAAGLqfiT-C8ZV5RX8kkH0PZe', 'de'],
    ['53456546.jpg', 'HV', 'AAAAGQAAAAGLqpoFP4eyIBKRGKEkozig', 'de'],
    ['78978983.jpg', 'HV', 'AAAAGQAAAAGLqoh_KFc37XZm0cxDqa8Z', 'de'],
    ['87234267.jpg', 'HV', 'AAAAGQAAAAGLqkOu1mW3y52jmHm76rHc', 'de'],
    ['567311345.jpg', 'HV', 'AAAAGQAAAAGLqlHrSknwm0AXCA8XtDvQ', 'de'],
    ['675688922.jpg', 'HV', 'AAAAGQAAAAGLqlbusZCA3JQzHKp3KsrL', 'de'],
    ['676578691.jpg', 'HV', 'AAAAGQAAAAGLqWRfjy6LXnFvaGtGtFAM', 'de'],
    ['676789783.jpg', 'HV', 'AAAAGQAAAAGLqnprhj075GeaqnS_BKCs', 'de'],
    ['12423454456.jpg', 'HV', 'AAAAGQAAAAGLqjv8w2VnNkrBWHx0euLS', 'de'],
    ['3423453.jpg', 'HV', 'AAAAGQAAAAGLqWxnpjFv6PXSYs_D4R_R', 'de'],
    ['23452.jpg', 'HV', 'AAAAGQAAAAGLqrE9jV1KDDBdKQAWgT_U', 'de'],
    ['2345347.jpg', 'HV', 'AAAAGQAAAAGLqp047A4ovIHEQMWYxUBG', 'de'],
    ['56435632.jpg', 'HV', 'AAAAGQAAAAGLqqwM5gBAQON_HTxU1c57', 'de'],
    ['3456.jpg', 'HV', 'AAAAGQAAAAGLqqQ8cvjWk1qMJ6pj3rB0', 'de'],
    ['548569.jpg', 'HV', 'AAAAGQAAAAGLqqchGDhL3eILJXtzHeOZ', 'de'],
    ['857222.jpg', 'HV', 'AAAAGQAAAAGLqqA3g462PioW2xRWd-Ns', 'de'],
    ['675856786961.jpg', 'HV', 'AAAAGQAAAAGLqrE9jV1KDDBdKQAWgT_U', 'de'], // same link as 18
  ],
};

/**
 * The argument and the table's level describe the same screen and need to agree.
 */
export const ThFunny12 = funnyScreen(12, thFunny12Table);
