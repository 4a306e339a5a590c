/*
 * Pairs 22 pictures with level 11 game links and builds the ThFunny11 screen from them when the
 * module loads. The rows are plain data: the table supplies the shared folder and level, and each
 * row the rest.
 */
import type { LayoutCatalogTable } from '../catalog/layoutTable';
import { funnyScreen } from './levelScreen';

/**
 * A card's number is its row's position from 1, not its file name: 26.PNG is card 1 and 06.PNG is
 * card 19. The leading zero of 06.PNG is part of the name.
 */
export const thFunny11Table: LayoutCatalogTable = {
  folder: 'images/funny/th11/',
  level: 11,
  rows: [
    ['26.PNG', 'WB', 'AAAAFAAAAAITFPNoionre6y4NFoO5xi3', 'en'],
    ['31.PNG', 'WB', 'AAAAFAAAAAISzHW2cDpWSw3rDS758Q02', 'en'],
    ['35.PNG', 'WB', 'AAAAFAAAAAISzFFlx9np1ALwuQgl-h15', 'en'],
    ['15.PNG', 'WB', 'AAAAFAAAAAITFcNTy3TvcukOIPKbmBbt', 'en'],
    ['16.PNG', 'WB', 'AAAAFAAAAAITFbZuawW0y0WvUL2QOAaJ', 'en'],
    ['23.PNG', 'WB', 'AAAAFAAAAAITFR3OpF29R6Evwk4AZ3tq', 'en'],
    ['32.PNG', 'WB', 'AAAAFAAAAAISzHBvkBJsYsEJTn5y3uRF', 'en'],
    ['34.PNG', 'WB', 'AAAAFAAAAAIgCUCjYFe9JHRysHAB3o41', 'en'],
    ['39.PNG', 'WB', 'AAAAFAAAAAISzD5RE203skVQxWFA_2gk', 'en'],
    ['41.PNG', 'WB', 'AAAAFAAAAAISzCQgfkOj3IuBGh0kyIcE', 'en'],
    ['42.PNG', 'WB', 'AAAAFAAAAAISzB_EcAXE3yTCYhRQCsM4', 'en'],
    ['45.PNG', 'WB', 'AAAAFAAAAAISzArlm9MyCqbVqYSdEr9W', 'en'],
    ['36.PNG', 'WB', 'AAAAFAAAAAISzE0Cha6pn0IKuDQFOHYd', 'en'],
    ['37.PNG', 'WB', 'AAAAFAAAAAISzEh-ner6oTnFiHalxV0P', 'en'],
    ['38.PNG', 'WB', 'AAAAFAAAAAISzETzFcXM1S_5ooitZs-B', 'en'],
    ['46.PNG', 'WB', 'AAAAFAAAAAISy-vxXgDMAlCwThP04mKl', 'en'],
    ['47.PNG', 'WB', 'AAAAFAAAAAISy-U7QBCDbJ8VSB4gLjBK', 'en'],
    ['48.PNG', 'WB', 'AAAAFAAAAAISy-DqV32Wc7ACLErRGw_N', 'en'],
    ['06.PNG', 'WB', 'AAAAFAAAAAITFtgZd-HBgfT2Jc_O3nQD', 'en'],
    ['13.PNG', 'WB', 'AAAAFAAAAAITFoXe8kUG0MNFdlhhJoaR', 'en'],
    ['29.PNG', 'WB', 'AAAAFAAAAAITFM2UovNYjYeUEX0VbfgO', 'en'],
    ['30.PNG', 'WB', 'AAAAFAAAAAISzHvFN1V_IWvf47c2aO5f', 'en'],
  ],
};

/**
 * The table has to stay above this call, since a const cannot be read before it is initialised.
 */
export const ThFunny11 = funnyScreen(11, thFunny11Table);
