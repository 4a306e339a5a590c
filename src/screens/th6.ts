/*
 * Holds nine War and nine Farming rows for level 6 and builds the screen from them through
 * purposeTabs. The tables are module constants, shared by the screen and by th6Tables.
 */
import type { LayoutCatalogTable } from '../catalog/layoutTable';
import { purposeTabs, townHallScreen } from './levelScreen';

/**
 * The `colon` option is set per row and does not follow from the language: rows 2 and 3 are both
 * 'es', yet only row 3 has it. Keep it attached to its id when rows are moved or copied.
 */
const war: LayoutCatalogTable = {
  folder: 'town/th6/war/',
  level: 6,
  rows: [
    ['45242.jpg', 'WB', 'AAAAOwAAAAE0c4ZQJ2xHzwlLAJ1df0jz', 'en'],
    ['768574.jpg', 'WB', 'AAAAKAAAAAFqNI6KD8i2dm9ufO7LOXZn', 'es'],
    ['674563.jpg', 'WB', 'AAAAHwAAAAFtP-NHVlcXwSCmVi5aLLkq', 'es', { colon: true }],
    ['2345112.jpg', 'WB', 'AAAAIgAAAAFz244-uEU5coxHcZDXNsZA', 'tr'],
    ['23452311.jpg', 'WB', 'AAAAIgAAAAFz24fH3q-3QZKHgeg3Bfw5', 'tr'],
    ['4543542.jpg', 'HV', 'AAAAIgAAAAFz224y6pusVZHfSn-B2GSy', 'tr'],
    ['656333.jpg', 'WB', 'AAAARwAAAAEnaXsxSIO6EEU8pf-85qN0', 'en'],
    ['542234.jpg', 'WB', 'AAAAUQAAAADjJGfxHnkTXA5btV55d-_s', 'en'],
    ['12532452.jpg', 'WB', 'AAAATgAAAADpuZnx_qrTfOX-bCsG4lfa', 'en'],
  ],
};

/**
 * Rows 1, 8 and 9 are 'es', and again only one of them, row 9, sets `colon`. Because three tabs
 * show this list, that row appears three times on the screen.
 */
const farming: LayoutCatalogTable = {
  folder: 'town/th6/farming/',
  level: 6,
  rows: [
    ['43457.jpg', 'HV', 'AAAAJgAAAAFyKTHEfg2oT7xiVXpSLVVf', 'es'],
    ['06345.jpg', 'HV', 'AAAATgAAAADwTQkUakzl8TYXBJ3jBsUh', 'en'],
    ['05246.jpg', 'HV', 'AAAATgAAAADzq7FihgHXCVgxjw1vJIpp', 'en'],
    ['65344.jpg', 'HV', 'AAAATgAAAADuPPLeySD9eDRYqXWH9d6h', 'en'],
    ['367464.jpg', 'HV', 'AAAATgAAAADo18RrrxyMrkElyEdThCs1', 'en'],
    ['5745453.jpg', 'HV', 'AAAAMwAAAAFUbZgOZjJh-5dMby-XNaYi', 'en'],
    ['6321065.jpg', 'HV', 'AAAAWQAAAADa5ON6e6uvrww8HDTgKtnw', 'en'],
    ['025462.jpg', 'HV', 'AAAAKAAAAAFqNJJnvX7R5X2ByfmThCWv', 'es'],
    ['104522.jpg', 'HV', 'AAAAHwAAAAFtP989lQPin6VlbisAxXXd', 'es', { colon: true }],
  ],
};

export const th6Tables = { war, farming } as const;

// Town Hall 6 has no Hybrid or Trophy list of its own: its last three tabs all show the Farming list.
export const TownHall6 = townHallScreen(6, purposeTabs(war, farming));
