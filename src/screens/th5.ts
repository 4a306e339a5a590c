/*
 * Supplies the War and Farming lists of level 5 and lets purposeTabs arrange them into the
 * screen's tabs. Some layouts stand in both lists under different pictures, and row notes tie the
 * two copies together. The screen component is created once at module load from the same objects
 * that th5Tables exports.
 */
import type { LayoutCatalogTable } from '../catalog/layoutTable';
import { purposeTabs, townHallScreen } from './levelScreen';

/**
 * The mark varies inside the list: rows 1, 2, 3 and 12 are HV, the other 17 WB. Notes such as
 * "Farming 14" give a position in the other table counted from 1, so moving a row in either table
 * means correcting the notes in both.
 */
const war: LayoutCatalogTable = {
  folder: 'town/th5/war/',
  level: 5,
  rows: [
    ['632111.jpg', 'HV', 'AAAAUAAAAAERlcebgBxiadboH7hJ1Xp2', 'en'],
    ['754333.jpg', 'HV', 'AAAAWwAAAAEEseeP5bMMAjejpEnYWRdo', 'en'],
    ['656867.jpg', 'HV', 'AAAAWwAAAAEEsew4ZkrqYAPbgHjcawg_', 'en'],
    ['345232.jpg', 'WB', 'AAAAWwAAAAEFsa_3kRPY36bjyGw-mCCM', 'en'],
    ['23412344.jpg', 'WB', 'AAAAWwAAAAEHCFDGemf5-_G20qrbXf9o', 'en'], // same link as Farming 14
    ['512342.jpg', 'WB', 'AAAASgAAAAEz5hJK4xGmuEkYVAnxESz9', 'en'],
    ['968954.jpg', 'WB', 'AAAASgAAAAEz5htRlWeF0-lAlo6LrNQq', 'en'],
    ['1231312.jpg', 'WB', 'AAAASgAAAAEz5iGKREIFGHUJu41jjt21', 'en'],
    ['31234231.jpg', 'WB', 'AAAAWwAAAAEGzMaKpN-3LNMqICFk67Ra', 'en'],
    ['6536211.jpg', 'WB', 'AAAAWwAAAAEIa9EiaRDCW_8AkaaG8ZZE', 'en'],
    ['5435211.jpg', 'WB', 'AAAAWwAAAAEHCDi1ZzCj9cOSJCvBfpTi', 'en'],
    ['743563.jpg', 'HV', 'AAAAWwAAAAEGkPyvlroMCTZGQjEzugr_', 'en'],
    ['5635234.jpg', 'WB', 'AAAAWwAAAAEGrn9yoYfzPxcZuQszQXA_', 'en'],
    ['41243121.jpg', 'WB', 'AAAAWwAAAAEGkOf4SVaswMcgc-xiewbn', 'en'], // same link as Farming 12
    ['45234511.jpg', 'WB', 'AAAAWwAAAAEGUpZTev8wQpfz1CS_Y-jx', 'en'],
    ['722432.jpg', 'WB', 'AAAAWwAAAAEGUoyT9EgiiWjNnbhwhKdh', 'en'], // same link as Farming 11
    ['74567333.jpg', 'WB', 'AAAAWwAAAAEGUoTctvOmUDUYbPdDZMt8', 'en'],
    ['635422.jpg', 'WB', 'AAAAWwAAAAEGNFZo5cQk7NLvWB4aWcrP', 'en'],
    ['213434.jpg', 'WB', 'AAAAWwAAAAEGUnk2jpBLYM0Ctrz48ncZ', 'en'], // same link as Farming 10
    ['1235674.jpg', 'WB', 'AAAAWwAAAAEGNFAyk82qE1nRX9CjPPrO', 'en'],
    ['534521.jpg', 'WB', 'AAAAWwAAAAEE6A4IS9y1GESXPKlpTM-E', 'en'],
  ],
};

/**
 * Four rows repeat a War link: 10 is War 19, 11 is War 16, 12 is War 14 and 14 is War 5. The
 * pictures differ, for example 452345.jpg here and 213434.jpg there, but id and mark agree. When
 * one of these links is replaced, its partner must be changed too or the two cards drift apart.
 * With 21 + 15 rows and four repeats, the tables hold 32 different links.
 */
const farming: LayoutCatalogTable = {
  folder: 'town/th5/farming/',
  level: 5,
  rows: [
    ['06567.jpg', 'HV', 'AAAASgAAAAEz8ab5i9ctFWNvP54woT3V', 'en'],
    ['4653.jpg', 'HV', 'AAAASgAAAAEz8ZpTGFjAY0lmXoo6blge', 'en'],
    ['73733.jpg', 'HV', 'AAAASgAAAAEz8Z-4PGXCjVW0DvVu644F', 'en'],
    ['945634.jpg', 'HV', 'AAAASgAAAAEz8ZW4ASUSqqf5IT2az3p7', 'en'],
    ['62243.jpg', 'HV', 'AAAASgAAAAEz8YwcsBhwcInxM_VR8dNc', 'en'],
    ['732423.jpg', 'HV', 'AAAASgAAAAEz8YRFBbQpwiPYdQf8dlSX', 'en'],
    ['84845.jpg', 'WB', 'AAAAWwAAAAEE6AlF96fQwvgszYDuE3AQ', 'en'],
    ['32423.jpg', 'HV', 'AAAAWwAAAAEElMkKA9kPvRxmBZrinDl9', 'en'],
    ['94352.jpg', 'HV', 'AAAAMAAAAAF7Yx24dk9e86UjWFoMWbEZ', 'en'],
    ['452345.jpg', 'WB', 'AAAAWwAAAAEGUnk2jpBLYM0Ctrz48ncZ', 'en'], // same link as War 19
    ['56456.jpg', 'WB', 'AAAAWwAAAAEGUoyT9EgiiWjNnbhwhKdh', 'en'], // same link as War 16
    ['63464.jpg', 'WB', 'AAAAWwAAAAEGkOf4SVaswMcgc-xiewbn', 'en'], // same link as War 14
    ['562234.jpg', 'HV', 'AAAACAAAAAHPNnUxq2Lv3PuSlK7_6Mcj', 'en'],
    ['52343.jpg', 'WB', 'AAAAWwAAAAEHCFDGemf5-_G20qrbXf9o', 'en'], // same link as War 5
    ['32145.jpg', 'HV', 'AAAAPQAAAAFUYSmbpU5x6UfB5QCP33Gc', 'en'],
  ],
};

/**
 * Code that reads both lists must expect the same id to occur under `war` and under `farming`.
 */
export const th5Tables = { war, farming } as const;

// Town Hall 5 has no Hybrid or Trophy list of its own: its last three tabs all show the Farming list.
export const TownHall5 = townHallScreen(5, purposeTabs(war, farming));
