/*
 * Holds the level 5 layouts and the screen made from them.
 */
import type { LayoutCatalogTable } from '../catalog/layoutTable';
import { builderHallScreen } from './levelScreen';

/**
 * Rows are positional: picture, kind, link, language, then optional settings such as the last
 * row's `colon`. Swapping two strings may still compile.
 */
export const bh5Table: LayoutCatalogTable = {
  folder: 'builder/bh5/',
  level: 5,
  rows: [
    ['9203425.jpg', 'BB', 'AAAARAAAAAEo8gzKEa_QmX5o7w5SdOp_', 'en'],
    ['921546345.jpg', 'BB', 'AAAAOgAAAAFDBxXwpqMvpmLWtVq6fW6L', 'en'],
    ['4524543.jpg', 'BB', 'AAAATQAAAADsAMvHnh64-D-KFNs52CJ9', 'es'],
    ['5645631.jpg', 'BB', 'AAAARAAAAAEo3sDj4HpqLB3JjNxzMxce', 'en'],
    ['6756764.jpg', 'BB', 'AAAARAAAAAEo3ugQYHYZAr9vp8gNZeiz', 'en'],
    ['634552.jpg', 'BB', 'AAAABAAAAAHJGBoBOtklCjiRa-HzTq8L', 'en'],
    ['645632.jpg', 'BB', 'AAAABQAAAAHGF9D5XBEoEMsh8EktP5QL', 'en'],
    ['6564.jpg', 'BB', 'AAAAMgAAAAFYEqV910Up4jLjrinTLnU0', 'en', { colon: true }],
  ],
};

/**
 * The level is given here and in the table; change both together.
 */
export const BuilderHall5 = builderHallScreen(5, bh5Table);
