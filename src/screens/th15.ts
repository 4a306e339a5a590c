/*
 * Defines the level 15 War and Farming lists and builds their two-tab screen from them. The tables
 * are constants that flow into `tabs`, then into townHallScreen, which returns the exported
 * component while the module loads. No row here has an options object, so the table's folder and
 * level apply to each one. th15Tables exports the same two objects for use outside the screen.
 */
import type { LayoutCatalogTable } from '../catalog/layoutTable';
import { wifiOffIconBuilder } from '../ui/layoutPicture';
import { townHallScreen } from './levelScreen';

/**
 * The number in a file name is not the row's position: th15_war24.png comes first and
 * th15_war1.jpg sixth. Numbers 1 to 24 each occur once, so a new picture needs the next free
 * number, wherever its row goes. Pictures 1 to 14 are .jpg and 15 to 24 are .png, which is why the
 * extension is written out.
 */
const war: LayoutCatalogTable = {
  folder: 'town/th15/war/',
  level: 15,
  rows: [
    ['th15_war24.png', 'WB', 'AAAADQAAAAIzXCkNRmeYIotKhI5WvhwP', 'en'],
    ['th15_war14.jpg', 'WB', 'AAAANAAAAAHewHMWYyJ5Yh7R6L-NT-H9', 'en'],
    ['th15_war3.jpg', 'WB', 'AAAAVQAAAAFuoO4ksO-EpgGoAdjdHPWB', 'en'],
    ['th15_war4.jpg', 'WB', 'AAAAVQAAAAFuoO76jg3V25u9vP3uj2Ro', 'en'],
    ['th15_war5.jpg', 'WB', 'AAAAVQAAAAFuoO_laydzrai0jEPaxm_C', 'en'],
    ['th15_war1.jpg', 'WB', 'AAAAVQAAAAFuoOtZnaqrVpVEfPWQSD_-', 'en'],
    ['th15_war2.jpg', 'WB', 'AAAAVQAAAAFuoO1o9_k_6MHxE_IfLVzU', 'en'],
    ['th15_war6.jpg', 'WB', 'AAAAVQAAAAFuoPDMpy89ekzFJyghcBi9', 'en'],
    ['th15_war7.jpg', 'WB', 'AAAAVQAAAAFuoYDMg0SedGHJAFEaq66v', 'en'],
    ['th15_war10.jpg', 'WB', 'AAAANAAAAAHewGhxNRYcnqiqe-Vjnr62', 'en'],
    ['th15_war11.jpg', 'WB', 'AAAANAAAAAHewGuVHVLnLhxifZVXWUGm', 'en'],
    ['th15_war12.jpg', 'WB', 'AAAANAAAAAHewG4o4MoFM-DsN8faev_8', 'en'],
    ['th15_war13.jpg', 'WB', 'AAAANAAAAAHewHB8YbAWJjXpvFeb75EN', 'en'],
    ['th15_war8.jpg', 'WB', 'AAAAVQAAAAFuoYHqPVKRxytjBOiwYWeZ', 'en'],
    ['th15_war15.png', 'WB', 'AAAADQAAAAIzUyMXtXfIp9-q8hXY0oYo', 'en'],
    ['th15_war9.jpg', 'WB', 'AAAAVQAAAAFuoYLokNaWHhtnAg-pKXLe', 'en'],
    ['th15_war16.png', 'WB', 'AAAADQAAAAIzUy-jufm-O_4__mFmEcJF', 'en'],
    ['th15_war19.png', 'WB', 'AAAADQAAAAIzU2RCkfbVfUJ3SvKEOLtY', 'en'],
    ['th15_war20.png', 'WB', 'AAAADQAAAAIzU4B3PcLvDDDa4MOQsqN2', 'en'],
    ['th15_war21.png', 'WB', 'AAAADQAAAAIzU5VXaUEyH3Rn9-lP73rY', 'en'],
    ['th15_war17.png', 'WB', 'AAAADQAAAAIzU0NdVn_CJOPhY8Wa9oT-', 'en'],
    ['th15_war18.png', 'WB', 'AAAADQAAAAIzU1KJGVKYmGsbVZRSNKBA', 'en'],
    ['th15_war22.png', 'WB', 'AAAADQAAAAIzW-inolXjz1ox4tNy5X-m', 'en'],
    ['th15_war23.png', 'WB', 'AAAADQAAAAIzXB0Qe4MMQWHElkixix3V', 'en'],
  ],
};

/**
 * Order and file number differ here too: the first row is th15_farming4.png. HV stands on
 * th15_farming1 and th15_farming9 only, so the mark has to be set row by row and cannot be taken
 * from the tab.
 */
const farming: LayoutCatalogTable = {
  folder: 'town/th15/farming/',
  level: 15,
  rows: [
    ['th15_farming4.png', 'WB', 'AAAAXAAAAAFS6cDptVd21B6Fec7yQyLv', 'en'],
    ['th15_farming5.png', 'WB', 'AAAAXAAAAAFS6eDzzjleGshgvc0MnHen', 'en'],
    ['th15_farming2.png', 'WB', 'AAAAXAAAAAFS6ZwIyGMsBJFQG2qtYqHx', 'en'],
    ['th15_farming1.png', 'HV', 'AAAAAQAAAAJ18RwQpOWGb9YuLeBmD9Ty', 'en'],
    ['th15_farming3.png', 'WB', 'AAAAXAAAAAFS6azsC2G7gGO9ttcRq7Dv', 'en'],
    ['th15_farming6.png', 'WB', 'AAAAXAAAAAFS6exPGurcrtcHE9FQk4id', 'en'],
    ['th15_farming7.png', 'WB', 'AAAAUwAAAAFuNLO7r4NxMaikB6PHt7il', 'en'],
    ['th15_farming8.png', 'WB', 'AAAAXAAAAAFS6gne7injfVT1CyjRdMoC', 'en'],
    ['th15_farming9.png', 'HV', 'AAAADQAAAAIzLRnIaxu4vg01dLrhxL1x', 'en'],
    ['th15_farming10.png', 'WB', 'AAAAXAAAAAFS6iv6QSBg_IFlGnIGn6Fh', 'en'],
  ],
};

/**
 * Has one key for each list, in the same order as the tabs below.
 */
export const th15Tables = { war, farming } as const;

// This level has no Hybrid or Trophy tab.
const tabs = [
  { label: 'War', table: war },
  { label: 'Farming', table: farming },
];

/**
 * Differs from the Town Hall 14 call in the level, the tables and the error builder, which is
 * wifiOffIconBuilder here; zoom is switched on in both.
 */
export const TownHall15 = townHallScreen(15, tabs, { errorBuilder: wifiOffIconBuilder, zoom: true });
