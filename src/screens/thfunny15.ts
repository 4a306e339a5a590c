/*
 * Supplies the 25 cards of the level 15 funny screen and exports the screen built from them. All
 * rows are WB links marked en, so they differ only in picture and layout id, and cards 22 and 23
 * differ in picture alone.
 */
import type { LayoutCatalogTable } from '../catalog/layoutTable';
import { funnyScreen } from './levelScreen';

/**
 * The first picture ends in lower-case .png and the other 24 in .PNG. Keep the case as it is,
 * because a web address can be case-sensitive; listView also reports the two spellings as separate
 * runs, "png, 24 PNG".
 */
export const thFunny15Table: LayoutCatalogTable = {
  folder: 'images/funny/th15/',
  level: 15,
  rows: [
    ['60.png', 'WB', 'AAAAJAAAAAIM_4tBeShE6yAPITuH6i4B', 'en'],
    ['35.PNG', 'WB', 'AAAAJAAAAAINAH2MSel6aJMBZch5KmaZ', 'en'],
    ['36.PNG', 'WB', 'AAAAJAAAAAINAHmmJTNJ90wTaiT0TQcs', 'en'],
    ['29.PNG', 'WB', 'AAAAJAAAAAINAKgaclX2QcFNh5f_Tbex', 'en'],
    ['30.PNG', 'WB', 'AAAAJAAAAAINAKEk3LFld2hKE-IXYAtI', 'en'],
    ['32.PNG', 'WB', 'AAAAJAAAAAINAJCeJ6IzueyygpXvTgH7', 'en'],
    ['37.PNG', 'WB', 'AAAAJAAAAAINAHSwi2XSrlrzQ8UFI-vH', 'en'],
    ['39.PNG', 'WB', 'AAAAJAAAAAINAC98aL-hno8X8ApXbEoY', 'en'],
    ['40.PNG', 'WB', 'AAAAJAAAAAINACTBXxOPzSOwTpN9OuBr', 'en'],
    ['41.PNG', 'WB', 'AAAAJAAAAAINAB2rRiZOr6YER4tpHMny', 'en'],
    ['42.PNG', 'WB', 'AAAAJAAAAAINABE_bzrGOP_ovvc7cTyC', 'en'],
    ['43.PNG', 'WB', 'AAAAJAAAAAINAAm3YNBeWrOvpRg4Fb4A', 'en'],
    ['44.PNG', 'WB', 'AAAAJAAAAAINAATWOs4vF7_dKIyb2bUI', 'en'],
    ['45.PNG', 'WB', 'AAAAJAAAAAIM__y2zHzZb2lnivaenIcd', 'en'],
    ['46.PNG', 'WB', 'AAAAJAAAAAIM__bYWXSxSBga1eUZI0FW', 'en'],
    ['47.PNG', 'WB', 'AAAAJAAAAAIM__GAyO8qJZh9MGzJFOyO', 'en'],
    ['49.PNG', 'WB', 'AAAAJAAAAAIM_98RPHKB60jktCg2LPD5', 'en'],
    ['50.PNG', 'WB', 'AAAAJAAAAAIM_9nXA4A5qKsIKsyPtcai', 'en'],
    ['53.PNG', 'WB', 'AAAAJAAAAAIM_76tx41xRJioqe6xVvtF', 'en'],
    ['54.PNG', 'WB', 'AAAAJAAAAAIM_7n34tRle3thLkR28jtG', 'en'],
    ['55.PNG', 'WB', 'AAAAJAAAAAIM_7S-BGT31k6yvbM48ZXD', 'en'],
    ['56.PNG', 'WB', 'AAAAJAAAAAIM_7B2bKyBmrpeIDXgIW7N', 'en'],
    ['57.PNG', 'WB', 'AAAAJAAAAAIM_7B2bKyBmrpeIDXgIW7N', 'en'], // same link as 22
    ['58.PNG', 'WB', 'AAAAJAAAAAIM_5uSmRtmBQWNQ_lwEc4K', 'en'],
    ['59.PNG', 'WB', 'AAAAJAAAAAIM_5Yv6iPvjLb1t6pGtknz', 'en'],
  ],
};

/**
 * The table is exported as well as passed on, so other modules can read the rows without going
 * through the screen.
 */
export const ThFunny15 = funnyScreen(15, thFunny15Table);
