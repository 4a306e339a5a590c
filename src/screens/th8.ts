/*
 * Defines the War, Farming, Hybrid and Trophy lists of level 8 and assembles them into a four-tab
 * screen. Each row stands by itself: its mark, id and picture are written out, and repeated links
 * are repeated in full. purposeTabs receives the tables by position, and townHallScreen builds the
 * component once while the module loads. th8Tables hands the same objects to other code.
 */
import type { LayoutCatalogTable } from '../catalog/layoutTable';
import { purposeTabs, townHallScreen } from './levelScreen';

/**
 * Rows 3 and 4 are equal in every value, so neither the file name nor the id identifies a row in
 * this list; only its position does. Code that removes duplicates or keys on the id would treat
 * these two cards as one and leave 26 of the 27 rows.
 */
const war: LayoutCatalogTable = {
  folder: 'town/th8/war/',
  level: 8,
  rows: [
    ['134154.jpg', 'WB', 'AAAACgAAAAHbiwRAvNF7KuRZYaVFL6m3', 'en'],
    ['523452.jpg', 'WB', 'AAAACgAAAAHbivHi1dWuSByeEbqQDp6V', 'en'],
    ['4574684.jpg', 'WB', 'AAAACgAAAAHbittB5a2FbY1wGwYt_Gwr', 'en'], // same picture and link as card 4
    ['4574684.jpg', 'WB', 'AAAACgAAAAHbittB5a2FbY1wGwYt_Gwr', 'en'], // same picture and link as card 3
    ['264563.jpg', 'WB', 'AAAACgAAAAHbisODfeo4d0m4O9r_bb6a', 'en'],
    ['5463456345.jpg', 'WB', 'AAAACgAAAAHbis0MdfwpaEe13OmFmp4a', 'en'],
    ['86867976.jpg', 'WB', 'AAAACgAAAAHbixLayrvks0-NbiFqeDXC', 'en'],
    ['8768765.jpg', 'WB', 'AAAACgAAAAHbixttUbkHiFH_i5brh0UJ', 'en'],
    ['978786.jpg', 'WB', 'AAAACgAAAAHbiyT8kjGUQZ3UatgFUKub', 'en'],
    ['63456354.jpg', 'WB', 'AAAACgAAAAHbiyv-E52naJmWRPWEVa40', 'en'],
    ['5467467.jpg', 'WB', 'AAAACgAAAAHbizJ-CchjWomv395yHei-', 'en'],
    ['8785675.jpg', 'WB', 'AAAACgAAAAHbi0Nu6OaVD1hAfx1l1HvT', 'en'],
    ['9678966.jpg', 'WB', 'AAAACgAAAAHbizvb-vIJr5d61lVA8rGW', 'en'],
    ['6789666.jpg', 'WB', 'AAAACgAAAAHbi2ZHVWHQIrfm-Xms5Zau', 'en'],
    ['08907.jpg', 'WB', 'AAAACgAAAAHbi1j3Vsna-eeLbd-8uXjl', 'en'],
    ['8657574.jpg', 'WB', 'AAAACgAAAAHbi1FDSN3fVOnmpTRJ4_qv', 'en'],
    ['674633.jpg', 'WB', 'AAAACgAAAAHbjal--g5sGufB-t7gaFcW', 'en'],
    ['2341111.jpg', 'WB', 'AAAACgAAAAHbjbeMtebJGvHtejtLcqj8', 'en'],
    ['745674.jpg', 'WB', 'AAAACgAAAAHbi69yZQW3pyctQ6jmG8gi', 'en'],
    ['4576745.jpg', 'WB', 'AAAACgAAAAHbjd1_uG_Y4hn06zoBl_GL', 'en'],
    ['7856544.jpg', 'WB', 'AAAACgAAAAHbjcdw5_4A_VnZro43rkZO', 'en'],
    ['876833.jpg', 'WB', 'AAAACgAAAAHbjdFQ_3YR-Mt5Txo0E2sl', 'en'],
    ['96789113.jpg', 'WB', 'AAAACgAAAAHbjfTcrEeOBThKzr-tfp60', 'en'],
    ['784784.jpg', 'WB', 'AAAACgAAAAHblJTU22rAL3xXy7EhMewR', 'en'],
    ['09866.jpg', 'WB', 'AAAACgAAAAHbjekwJrlO-eWZl0Gl4Xek', 'en'],
    ['456345622.jpg', 'WB', 'AAAACgAAAAHblKqU50KkCwEumpm4gQkm', 'en'],
    ['87856111.jpg', 'WB', 'AAAACgAAAAHblLamuhylJWL6BG6F3GdN', 'en'],
  ],
};

/**
 * Row 3 shares its id with Hybrid 4 but uses its own picture, 58567.jpg against 23412.jpg, so a
 * new link has to be entered in both tables.
 */
const farming: LayoutCatalogTable = {
  folder: 'town/th8/farming/',
  level: 8,
  rows: [
    ['674565.jpg', 'HV', 'AAAATAAAAAD0kXVbqVCVPP9hG4f2h9ai', 'en'],
    ['07865.jpg', 'HV', 'AAAARAAAAAEap2tlrQlJhanKbBKca5dd', 'en'],
    ['58567.jpg', 'HV', 'AAAARgAAAAEgk3oGoc7AUCsu9w4AY6BO', 'en'], // same link as Hybrid 4
    ['96796.jpg', 'HV', 'AAAASAAAAAD_GJZ_VJktkldIm15KJA_C', 'en'],
    ['74867.jpg', 'HV', 'AAAAEQAAAAGEFL_SqgxxCFdo2HANqpkT', 'en'],
    ['342464.jpg', 'HV', 'AAAASwAAAADyN8E3MsP_s70Tkk_zanA8', 'en'],
  ],
};

/**
 * Row 1 is the only WB entry among nine, so the mark must not be assumed from the tab. Rows 2 and
 * 4 are repeats, of Trophy 8 and Farming 3, and the notes on both sides count positions from 1.
 */
const hybrid: LayoutCatalogTable = {
  folder: 'town/th8/hybrid/',
  level: 8,
  rows: [
    ['85687.jpg', 'WB', 'AAAAMwAAAAFMpjXGiduLebr2F9LfcLYw', 'en'],
    ['0973.jpg', 'HV', 'AAAANQAAAAFH114Ge3EwVlF1HvlgiE2W', 'en'], // same link as Trophy 8
    ['47456.jpg', 'HV', 'AAAAAgAAAAHRS9DM8hx-oG26M89FuOXQ', 'en'],
    ['23412.jpg', 'HV', 'AAAARgAAAAEgk3oGoc7AUCsu9w4AY6BO', 'en'], // same link as Farming 3
    ['52334.jpg', 'HV', 'AAAACwAAAAGZj3fIbDaTzmPj6mt2MkyC', 'en'],
    ['74562.jpg', 'HV', 'AAAACwAAAAGZjxIAYQ7vN3hlPq6oK0kF', 'en'],
    ['435232.jpg', 'HV', 'AAAACwAAAAGZQVt2aMAImFbmQYe7r2VH', 'en'],
    ['0242.jpg', 'HV', 'AAAACwAAAAGZQCxiQFSB6GRPPsGqj-xx', 'en'],
    ['6346.jpg', 'HV', 'AAAATAAAAAD3dhRVUdD15tC74zCenu61', 'en'],
  ],
};

/**
 * The name 523452.jpg occurs here as row 7 and in War as row 2, with different ids. They stay
 * apart only through `folder`: town/th8/trophy/ against town/th8/war/. A bare file name is thus
 * not unique across the tables. Row 6 is the one WB entry.
 */
const trophy: LayoutCatalogTable = {
  folder: 'town/th8/trophy/',
  level: 8,
  rows: [
    ['3452345.jpg', 'HV', 'AAAAFwAAAAF4DerQSCR5kitQVyZyI7dy', 'en'],
    ['85785.jpg', 'HV', 'AAAADgAAAAGaRD6grEd0cRnEBomWEjuS', 'en'],
    ['8568.jpg', 'HV', 'AAAAKQAAAAFwA74SDPDd-lNUiSQIl8oI', 'en'],
    ['8989.jpg', 'HV', 'AAAACwAAAAGZukb_38Y570kQpIeDvFl2', 'en'],
    ['9087907.jpg', 'HV', 'AAAAEAAAAAGRli-9_WR7ZAttcJ-YwD6g', 'en'],
    ['64563.jpg', 'WB', 'AAAAEwAAAAGDfC9XwBmxfbjuCs4wDQpm', 'en'],
    ['523452.jpg', 'HV', 'AAAAFAAAAAF8Qti6V_7EaPcf75cVHRGh', 'en'],
    ['42341.jpg', 'HV', 'AAAANQAAAAFH114Ge3EwVlF1HvlgiE2W', 'en'], // same link as Hybrid 2
    ['645634.jpg', 'HV', 'AAAATAAAAADtok1cl5_fli5tUTJSX2ex', 'en'],
    ['156745.jpg', 'HV', 'AAAAUQAAAADrulzolNjGifuIyrWwuLl-', 'en'],
  ],
};

/**
 * The four lists together have 27 + 6 + 9 + 10 = 52 rows, repeats included.
 */
export const th8Tables = { war, farming, hybrid, trophy } as const;

/**
 * Hybrid and Trophy have to be passed explicitly: with two arguments, as for Town Hall 5,
 * purposeTabs shows the Farming list under those tabs.
 */
export const TownHall8 = townHallScreen(8, purposeTabs(war, farming, hybrid, trophy));
