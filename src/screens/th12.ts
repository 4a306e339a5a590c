/*
 * Defines the town hall 12 layouts as four tables of literal rows and assembles them into the
 * screen that levels.ts loads on demand. A table supplies the folder and level shared by its rows;
 * a row supplies the picture, the link and two codes. The tables are passed on whole, in a fixed
 * order, to purposeTabs and then townHallScreen. Both exports draw on the same table objects, so
 * an edit to a row reaches the screen and th12Tables alike.
 */
import type { LayoutCatalogTable } from '../catalog/layoutTable';
import { purposeTabs, townHallScreen } from './levelScreen';

/**
 * No picture or link repeats within these 23 rows. Links can differ only late in the string and
 * may end in underscores, as row 5 does with two, so compare and copy the whole value.
 */
const war: LayoutCatalogTable = {
  folder: 'town/th12/war/',
  level: 12,
  rows: [
    ['3453421.jpg', 'WB', 'AAAANAAAAAF4o1x4GKn_eatCJpiKkK08', 'en'],
    ['452345.jpg', 'WB', 'AAAANAAAAAF4o1QsV_xVx2yUCwl3BxTU', 'en'],
    ['124657.jpg', 'WB', 'AAAANAAAAAF4o0ZdoffMt0dUFdTGldlq', 'en'],
    ['7543222.jpg', 'WB', 'AAAANAAAAAF4oxipO3CcBpdj9aGBV9i6', 'en'],
    ['3422134.jpg', 'WB', 'AAAANAAAAAF4oyGFh8N5lOpSDWUEol__', 'en'],
    ['5345231.jpg', 'WB', 'AAAANAAAAAF4ozKWclJwcGOZEBSTnAqD', 'en'],
    ['45322145.jpg', 'WB', 'AAAANAAAAAF4ouyWbkvccYH68bT2r1gy', 'en'],
    ['1246457.jpg', 'WB', 'AAAANAAAAAF4owH2GLufAuvQFRIyXyI2', 'en'],
    ['6345621.jpg', 'WB', 'AAAANAAAAAF4ow94RmpAzNxbvPPNGMpv', 'en'],
    ['4545321.jpg', 'WB', 'AAAANAAAAAF4otMzXO6o2ZB-d6SIiADE', 'en'],
    ['5421345.jpg', 'WB', 'AAAANAAAAAF4otqn9Q54aWqOV6LSSWTy', 'en'],
    ['4514577.jpg', 'WB', 'AAAANAAAAAF4ouE_PqRKfAAoSJ__TIEs', 'en'],
    ['543511.jpg', 'WB', 'AAAANAAAAAF4orf3VeU2j-y29vnuRf7c', 'en'],
    ['45772654.jpg', 'WB', 'AAAANAAAAAF4oswf_SfQUBqWvBfTX56S', 'en'],
    ['3223212.jpg', 'WB', 'AAAANAAAAAF4oqPkzRwsvo_0SVrPgeN3', 'en'],
    ['4556565.jpg', 'WB', 'AAAANAAAAAF4oqplRvqQ8pM9HwRU8WjO', 'en'],
    ['4452345.jpg', 'WB', 'AAAANAAAAAF4orG0bJbsLjZSTgat50Wl', 'en'],
    ['662345.jpg', 'WB', 'AAAANAAAAAF4oo5VSEYdP5EQoxOpa3ju', 'en'],
    ['4524313.jpg', 'WB', 'AAAANAAAAAF4opVoOccbwnmGBMCeJnQK', 'en'],
    ['6214351.jpg', 'WB', 'AAAANAAAAAF4opw-RRA4oV7PIfb9_cTm', 'en'],
    ['6256145.jpg', 'WB', 'AAAANAAAAAF4oet-EWXuG3XCVx0I7zHd', 'en'],
    ['523451.jpg', 'WB', 'AAAANAAAAAF4oa1Ztl3l9SxU8bQRlnuv', 'en'],
    ['7672546.jpg', 'WB', 'AAAANAAAAAF4ooPdlrvGDRms5ckEN62T', 'en'],
  ],
};

/**
 * The 31 pictures here lead to only 26 different links. Rows 2 and 10 share one, as do 22 and 27,
 * and 23 and 26, while 24, 25 and 28 share a third copy: that makes 1 + 1 + 1 + 2 = 5 repeats. The
 * pictures all differ, so a repeated link is not a repeated row, and removing duplicates by link
 * would drop five pictures. A corrected link has to be changed in each row of its group. Inserting
 * or removing a row shifts the positions that the notes below it, and those pointing to it, rely
 * on.
 */
const farming: LayoutCatalogTable = {
  folder: 'town/th12/farming/',
  level: 12,
  rows: [
    ['0786.jpg', 'HV', 'AAAANAAAAAF6o9gM6JIusDrM-cjGh8Ik', 'en'],
    ['65463.jpg', 'HV', 'AAAANAAAAAF6o3YK3slq81iIAhOdFhnl', 'en'], // same link as Farming 10
    ['09807.jpg', 'HV', 'AAAANAAAAAF6o2W5Gg-DqhE3moOxcMy1', 'en'],
    ['8565.jpg', 'HV', 'AAAANAAAAAF6o0WGPiFfmTo43nZiPg_w', 'en'],
    ['7645.jpg', 'HV', 'AAAANAAAAAF6oz9LehBzSFtir5kY5MZu', 'en'],
    ['764.jpg', 'HV', 'AAAANAAAAAF6ozn56UwlG0rX7wmw6MW9', 'en'],
    ['4745.jpg', 'HV', 'AAAANAAAAAF6ozWUyJKw18kvbWEWm7Zb', 'en'],
    ['4563353.jpg', 'HV', 'AAAANAAAAAF6ozAxoqqPlfyHueO7hPc2', 'en'],
    ['78576.jpg', 'HV', 'AAAANAAAAAF6ov2DLD-P0LInIYN-l4mt', 'en'],
    ['8567.jpg', 'HV', 'AAAANAAAAAF6o3YK3slq81iIAhOdFhnl', 'en'], // same link as Farming 2
    ['86575.jpg', 'HV', 'AAAANAAAAAF6oxHCugZtsCMR8M_vzioy', 'en'],
    ['756745.jpg', 'HV', 'AAAANAAAAAF6oxdDVYbg5_HVv7smpUzn', 'en'],
    ['43523.jpg', 'HV', 'AAAANAAAAAF6ox0zrCYJkV1i0A03TAsR', 'en'],
    ['34523.jpg', 'HV', 'AAAANAAAAAF6oyrD3itf2QI5U2ztpSAI', 'en'],
    ['1653.jpg', 'HV', 'AAAANAAAAAF6o95fnHvVNRniMEQUBrPv', 'en'],
    ['2342.jpg', 'HV', 'AAAANAAAAAF6o-LunoW2Iqe0XK5IRC0v', 'en'],
    ['5234.jpg', 'HV', 'AAAANAAAAAF6o-fqZyPZeKvYg2bS8QIN', 'en'],
    ['7542.jpg', 'HV', 'AAAANAAAAAF6pDqc3dFtMuPMXSt0Q52i', 'en'],
    ['1353.jpg', 'HV', 'AAAANAAAAAF6pEBZ21lFiG1HSuh4wJWI', 'en'],
    ['45232.jpg', 'HV', 'AAAANAAAAAF6pEVddCeA67CLooDzJt4a', 'en'],
    ['6733.jpg', 'HV', 'AAAANAAAAAF6pErGomAYkG9IvxCI4QWK', 'en'],
    ['6342.jpg', 'HV', 'AAAANAAAAAF6pF_fdpWG_vzhwkHciCJg', 'en'], // same link as Farming 27
    ['58756.jpg', 'HV', 'AAAANAAAAAF6pG7N6ebDAC97Xnb0IW-M', 'en'], // same link as Farming 26
    ['8755.jpg', 'HV', 'AAAANAAAAAF6pH7yhdfMl0bpiaWb8i36', 'en'], // same link as Farming 25 and 28
    ['7342.jpg', 'HV', 'AAAANAAAAAF6pH7yhdfMl0bpiaWb8i36', 'en'], // same link as Farming 24 and 28
    ['4512.jpg', 'HV', 'AAAANAAAAAF6pG7N6ebDAC97Xnb0IW-M', 'en'], // same link as Farming 23
    ['645.jpg', 'HV', 'AAAANAAAAAF6pF_fdpWG_vzhwkHciCJg', 'en'], // same link as Farming 22
    ['53252.jpg', 'HV', 'AAAANAAAAAF6pH7yhdfMl0bpiaWb8i36', 'en'], // same link as Farming 24 and 25
    ['6433.jpg', 'HV', 'AAAANAAAAAF6pIvag7h7AnljEX7JN-xw', 'en'],
    ['5235.jpg', 'HV', 'AAAANAAAAAF6pJG_A7GS_NPRwxMaAolU', 'en'],
    ['4223.jpg', 'HV', 'AAAANAAAAAF6pJgaw6rsEvZPXKLUZzbo', 'en'],
  ],
};

/**
 * File names are unique only within a folder. 2342.jpg is both row 7 here and Farming 16, and
 * 34523.jpg is both row 9 here and Farming 14, each time with a different link. Identify a picture
 * by folder and name together; moving these files into the Farming folder would make the two pairs
 * collide.
 */
const hybrid: LayoutCatalogTable = {
  folder: 'town/th12/hybrid/',
  level: 12,
  rows: [
    ['43532.jpg', 'HV', 'AAAAEQAAAAGLv2_VKJrn3q32H8i2tGA6', 'en'],
    ['2534.jpg', 'HV', 'AAAAEQAAAAGKzpKLtOkwjEzXBneQb3Js', 'en'],
    ['52345.jpg', 'HV', 'AAAAAQAAAAHQJO03S8SWRhqrjfqXMfag', 'en'],
    ['0675.jpg', 'HV', 'AAAAIwAAAAFwJoW58Y0BlsH4JJnakW7R', 'en'],
    ['6353.jpg', 'HV', 'AAAATAAAAAD13uFxxvqC7J0EHuA0QFwp', 'en'],
    ['24523.jpg', 'HV', 'AAAAWAAAAADZzPplMP57SrLKeMI50F-B', 'en'],
    ['2342.jpg', 'HV', 'AAAAAQAAAAHSMbnjKEwCEu4nlaQU0LrZ', 'en'],
    ['653.jpg', 'HV', 'AAAAAQAAAAHUf5p2hfLumCRYv7la17U_', 'en'],
    ['34523.jpg', 'HV', 'AAAAWAAAAADmdoLxZGkoTd4SUqLLzlCY', 'en'],
  ],
};

/**
 * All eleven links are used once in this module, so no row here is tied to one in another table.
 */
const trophy: LayoutCatalogTable = {
  folder: 'town/th12/trophy/',
  level: 12,
  rows: [
    ['16945234.jpg', 'HV', 'AAAAEgAAAAGS5nElGhaCqBPgl1kdXuFs', 'en'],
    ['7456732.jpg', 'HV', 'AAAAEgAAAAGS50xicCJzUzuJJ2FLqjgA', 'en'],
    ['6523234.jpg', 'HV', 'AAAAEgAAAAGS5ZHe1waJeGGZFQFExJBh', 'en'],
    ['7343123.jpg', 'HV', 'AAAAFgAAAAF5qHF5qPXyO3y5VtBuaOdm', 'en'],
    ['64322.jpg', 'HV', 'AAAAEgAAAAGS5VSa35TYDmkzZ8PcM-NL', 'en'],
    ['722341.jpg', 'HV', 'AAAAEgAAAAGS5T67zzzKxCyGMOEwAIit', 'en'],
    ['967895.jpg', 'HV', 'AAAALwAAAAFXqrFz8JiLo0IjaimtH0UU', 'en'],
    ['231231.jpg', 'HV', 'AAAAJwAAAAFrlbqi97qFwQe_tR-5vwu9', 'en'],
    ['324123.jpg', 'HV', 'AAAAEgAAAAGTBEhVzwOTFfj11Z0cltn1', 'en'],
    ['213112.jpg', 'HV', 'AAAASQAAAAEEJhnxKQwRmcCj_frGOE-K', 'en'],
    ['62323.jpg', 'HV', 'AAAASQAAAAEDhe_RPavEhqRgK8c_ZvRz', 'en'],
  ],
};

/**
 * The keys are the constants' own names through shorthand, so renaming a table constant also
 * renames the property that importers see.
 */
export const th12Tables = { war, farming, hybrid, trophy } as const;

/**
 * The page and the load function in levels.ts both import this module, but a module is evaluated
 * once, so they receive the same screen object. The 12 here is separate from the level in the
 * tables; nothing in this module derives one from the other.
 */
export const TownHall12 = townHallScreen(12, purposeTabs(war, farming, hybrid, trophy));
