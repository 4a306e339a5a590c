/*
 * Defines the four layout lists of level 9 and builds the TownHall9 screen component from them.
 * The tables go through purposeTabs into townHallScreen at module load, and th9Tables exports the
 * same objects. The screen's test depends on their sizes: it waits for 18 + 9 + 10 + 11 = 48
 * cards, so adding or removing a row means changing that number as well.
 */
import type { LayoutCatalogTable } from '../catalog/layoutTable';
import { purposeTabs, townHallScreen } from './levelScreen';

/**
 * All 18 rows are marked WB, while the rows of the other three tables are all HV.
 */
const war: LayoutCatalogTable = {
  folder: 'town/th9/war/',
  level: 9,
  rows: [
    ['42363457.jpg', 'WB', 'AAAAUwAAAAES98VVIQXIpZU4Rij8lcSL', 'en'],
    ['553422.jpg', 'WB', 'AAAAUwAAAAES986X6yWIeEj43G2afJac', 'en'],
    ['89088907.jpg', 'WB', 'AAAAUwAAAAES99MJj3F_NQCjVp3g8TrG', 'en'],
    ['657674.jpg', 'WB', 'AAAAUwAAAAES99yy7XsLYnSWd0WupW4M', 'en'],
    ['077467.jpg', 'WB', 'AAAAUwAAAAES9-IxDnYGKrq0dmI1tTvV', 'en'],
    ['145346.jpg', 'WB', 'AAAAUwAAAAES9-9uKmCypW90H8kK5E2e', 'en'],
    ['645642.jpg', 'WB', 'AAAAUwAAAAES9_ORXBcpb-xgWqcN2FfJ', 'en'],
    ['78959.jpg', 'WB', 'AAAAUwAAAAES9_hflzZggyFUc9DnKYhM', 'en'],
    ['06906.jpg', 'WB', 'AAAAUwAAAAES9_xmaT9xPG_VlfGuCh0b', 'en'],
    ['645222.jpg', 'WB', 'AAAAUwAAAAES-AKmUfSHYE4ev__k76VU', 'en'],
    ['7878786.jpg', 'WB', 'AAAAUwAAAAES-Ajm43Ac3Z9rsUqPfafW', 'en'],
    ['098705.jpg', 'WB', 'AAAAUwAAAAES-COh0_t5xGgfetuc58OP', 'en'],
    ['33335.jpg', 'WB', 'AAAAUwAAAAES-B99e24ylEpersCHjHGM', 'en'],
    ['867855.jpg', 'WB', 'AAAAUwAAAAES-C9jJ7B7uCQ8bblAdZSn', 'en'],
    ['153455.jpg', 'WB', 'AAAAUwAAAAES-DUvG7tjhVjJmnBPgF4A', 'en'],
    ['647488.jpg', 'WB', 'AAAAUwAAAAES-DuUdEZnfyEYEL1pBpM3', 'en'],
    ['774444.jpg', 'WB', 'AAAAUwAAAAES-EIA-lQnC7WrT8HACqgm', 'en'],
    ['7456433.jpg', 'WB', 'AAAAUwAAAAES-E0aJ2Ng9ATVkoAmcKtm', 'en'],
  ],
};

/**
 * Row 9 sets level 10 because its link is shared with Town Hall 10. The option does not change the
 * card's label: the test counts 48 labels starting with "Copy Base: Town Hall 9", this row
 * included. Row 7 and Hybrid 5 share a link and still count as two cards, so repeats are not
 * merged.
 */
const farming: LayoutCatalogTable = {
  folder: 'town/th9/farming/',
  level: 9,
  rows: [
    ['6453.jpg', 'HV', 'AAAAVQAAAADhl4G0qgT5fJnUrf-89k4B', 'tr'],
    ['7564.jpg', 'HV', 'AAAAVQAAAADhl391wBE4e-QQRKdTrb5E', 'tr'],
    ['2347.jpg', 'HV', 'AAAAWQAAAADco9mXA932G5Q1zqj39U2Z', 'en'],
    ['62452.jpg', 'HV', 'AAAAVQAAAADhl3syzCM4Nhf5YwFCTM0o', 'tr'],
    ['065463.jpg', 'HV', 'AAAAUgAAAADlKfbic1Vu256wdq1nzJU2', 'en'],
    ['52342.jpg', 'HV', 'AAAAGQAAAAGDiXyZ4_iWI0xNkhGhYrQe', 'en'],
    ['3270.jpg', 'HV', 'AAAAVAAAAADgdogzjCzcf4TN-2953Wv1', 'en'], // same link as Hybrid 5
    ['12308.jpg', 'HV', 'AAAAIAAAAAFw2G45tV1tcAj9qczP7dsF', 'en'],
    ['8443.jpg', 'HV', 'AAAAGQAAAAF4p6_3Do-ThJDWzFePOzmo', 'en', { level: 10 }], // same link as Town Hall 10 Farming 7
  ],
};

/**
 * Row 5 must keep the same id as Farming 7; the pictures are separate, 65745.jpg here and 3270.jpg
 * there.
 */
const hybrid: LayoutCatalogTable = {
  folder: 'town/th9/hybrid/',
  level: 9,
  rows: [
    ['34223.jpg', 'HV', 'AAAAUgAAAADw3H6hZvlRPgSCa9MTRvu1', 'en'],
    ['06762.jpg', 'HV', 'AAAAWQAAAADm8is5sww6fs9MhQzFLhHD', 'en'],
    ['67456.jpg', 'HV', 'AAAAWQAAAADo4Bp69L5ckVpijusWF4YO', 'en'],
    ['36833.jpg', 'HV', 'AAAAVAAAAADm4RLazbl6ybQXbItr-s9A', 'en'],
    ['65745.jpg', 'HV', 'AAAAVAAAAADgdogzjCzcf4TN-2953Wv1', 'en'], // same link as Farming 7
    ['967896.jpg', 'HV', 'AAAAUgAAAADmHEM2TKMnRj8FP-qQfkZS', 'en'],
    ['098023.jpg', 'HV', 'AAAAVAAAAADud3d3wO6j_24hjkFMINiD', 'en'],
    ['4523.jpg', 'HV', 'AAAABgAAAAG16C0zGiHA0V3krqZQNb18', 'en'],
    ['234509.jpg', 'HV', 'AAAADgAAAAGbUMXcbZlGd-tXcHXb_tGP', 'de'],
    ['021435.jpg', 'HV', 'AAAAGgAAAAGBkcMqRC85k2CbXgrwuDX1', 'en'],
  ],
};

/**
 * Row 7 carries level 12 in place of the table's 9. As with the Farming row that has its own
 * level, the override belongs to that single link, so it has to move with the row and must not be
 * put on the table.
 */
const trophy: LayoutCatalogTable = {
  folder: 'town/th9/trophy/',
  level: 9,
  rows: [
    ['532452.jpg', 'HV', 'AAAAIQAAAAFtWN2ru_FsvAIfbTg012Iz', 'en'],
    ['74567.jpg', 'HV', 'AAAAJwAAAAFsKzSSURPltaBulHcfCviT', 'nl'],
    ['747356.jpg', 'HV', 'AAAAEwAAAAF6uXdCyX8IlVmwo8y6dLbQ', 'en'],
    ['885678.jpg', 'HV', 'AAAAMgAAAAFTacahUDiNx-xj_zH5GGDW', 'kr'],
    ['232134.jpg', 'HV', 'AAAACQAAAAGeHoXUiQiKhHet0JBLeEo6', 'en'],
    ['8588.jpg', 'HV', 'AAAADQAAAAGKwYL8HfhTbB3Q-AKsEfPZ', 'en'],
    ['1234534.jpg', 'HV', 'AAAAJwAAAAFzLP8b1wR1pMLKLXapj4MJ', 'en', { level: 12 }],
    ['097807.jpg', 'HV', 'AAAAIgAAAAFr8ZGFJXU2Zvt9pWHyI7fV', 'en'],
    ['345243.jpg', 'HV', 'AAAAFwAAAAGKrhLJI7Rkx7R0sViVkMUc', 'en'],
    ['745711.jpg', 'HV', 'AAAAQgAAAAE2C059GkMtXMeJ1ldcvP-2', 'en'],
    ['6345.jpg', 'HV', 'AAAAWQAAAADiLK5M5i5F3knNjhPILu10', 'en'],
  ],
};

export const th9Tables = { war, farming, hybrid, trophy } as const;

/**
 * Created at module level so that React sees one and the same component type on each render.
 * Calling townHallScreen inside a render would give a new type each time, and React would then
 * unmount the old screen and build its cards again, losing their state.
 */
export const TownHall9 = townHallScreen(9, purposeTabs(war, farming, hybrid, trophy));
