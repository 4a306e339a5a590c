/*
 * Assembles the town hall 13 screen from four layout tables, some of whose rows carry extra link
 * data in an optional fifth cell. The click ids are declared first because the Hybrid and Trophy
 * rows read them while the tables are being built. The finished tables then go through purposeTabs
 * into townHallScreen, all during the module's single evaluation. Links repeat within and across
 * tables, so a change to one row may need the same change in another.
 */
import type { LayoutCatalogTable } from '../catalog/layoutTable';
import { purposeTabs, townHallScreen } from './levelScreen';

// Click ids the shared links carried. Hybrid 9 and Trophy 10 repeat a whole link, so they reuse its id.
const CLICK_ID_A = 'IwARkofDCMoTguR2jLBs_OwTHX-Z-VacZ7oRPsLiZ-ZWSTV4k20vHQVYKGAuk';
const CLICK_ID_B = 'IwARbdogd7f7_WmN-Nl89NVgWBWU4ejfxk8RfUcJegmQGJ7A3auBkyGcj26dS';
const CLICK_ID_C = 'IwARaGLHXz2AC064xYJTLKrlqqvRFIS7ctikHSa3eQoQ2ianqgJ4Br03qAlos';
const CLICK_ID_D = 'IwAR6wDixUMX-TFZ2eFFCdLzjXqJeCX29DihCLo59QboQBoNsptCtEvqHsc9m';
/**
 * Shared by Hybrid 8 and 9, whose pictures differ but whose links are the same.
 */
const CLICK_ID_E = 'IwARCypvWOk-Tc5kXoH1zGzii4-BNp1VG024w7-PRXcCUOuifV4sM274svh-E';
/**
 * Shared across two tables, by Hybrid 10 and Trophy 10. Changing it affects both rows.
 */
const CLICK_ID_F = 'IwARplSvMyM-c7HwzmiEjscRDNW-UApF6ZReInVnp1cTfbEsH0q_4kM_CFQZG';
const CLICK_ID_G = 'IwAR6Bkc9ae3l_GRdD6qBYY_-pYp3UXLebrG0xi_vmVsZsNDCa3wAu9bNDI47';
const CLICK_ID_H = 'IwARU3hBkghfYL33QCbHzqkOsTjo6mTpP_eLE0aPeAQaPEDaDBUZlTBSv_Zd4';
const CLICK_ID_I = 'IwARUdXjBNkcZj22ROpbiFvWwAjrsY3evP3FgvieMutjX6n4woIkjgQ5KbNY6';
/**
 * Used by one row, Trophy 9, which also sets the colon option.
 */
const CLICK_ID_J = 'IwARjM2V7YnBGsDDsijK-CArzXVcQnnPMZgCHDbACyvussc0UFJKm5xLh3oxJ';

/**
 * A bare number in the notes means a row of this same table. Row 11 repeats row 10 completely,
 * while row 17 repeats only the link of row 14 under another picture, so 27 rows give 25 distinct
 * links. Row 17 therefore still adds a picture of its own, and row 11 does not.
 */
const war: LayoutCatalogTable = {
  folder: 'town/th13/war/',
  level: 13,
  rows: [
    ['war1.jpg', 'WB', 'AAAAEgAAAAG6ATGwiFcKGJh20XJZkF_U', 'en'],
    ['war2.jpg', 'WB', 'AAAAEgAAAAG6AThGyjUZqhNVVLpQrJBk', 'en'],
    ['34523451.jpg', 'WB', 'AAAADgAAAAHGiq_Qf0fd7UiksJsYJGUf', 'en'],
    ['5345345.jpg', 'WB', 'AAAAPgAAAAFbjkQo7YbroJ8clmIpYMye', 'en'],
    ['32342.jpg', 'WB', 'AAAAPgAAAAFbjkvyQWbX1UEDxxrvuijb', 'en'],
    ['64534.jpg', 'WB', 'AAAAPgAAAAFbjlUJUIp6rOcwJq15z0iP', 'en'],
    ['4523451.jpg', 'WB', 'AAAAPgAAAAFbjloCkHBpaPRATMkBHrCT', 'en'],
    ['5645642.jpg', 'WB', 'AAAAPgAAAAFbjmBK4h3FGgxK1fzUA2WR', 'en'],
    ['565432.jpg', 'WB', 'AAAAPgAAAAFbjnBEjSODwM3kghoLrESp', 'en'],
    ['754654.jpg', 'WB', 'AAAAPgAAAAFbjnjCSz4IFevonIwAW63U', 'en'],
    ['754654.jpg', 'WB', 'AAAAPgAAAAFbjnjCSz4IFevonIwAW63U', 'en'], // same as 10
    ['845345.jpg', 'WB', 'AAAAPgAAAAFbjn4iRpNdTDdQ0pK9fToB', 'en'],
    ['645211.jpg', 'WB', 'AAAAPgAAAAFbjoPCkImRxS2gSnMfX5F-', 'en'],
    ['562351.jpg', 'WB', 'AAAAPgAAAAFbjpOstFu1nAFFwFo8qVjj', 'en'],
    ['6341112.jpg', 'WB', 'AAAAPgAAAAFbjp7XRVrykgN855-W0pVC', 'en'],
    ['564562134.jpg', 'WB', 'AAAAPgAAAAFbjqKmzkq88mSrJh26bttC', 'en'],
    ['65631.jpg', 'WB', 'AAAAPgAAAAFbjpOstFu1nAFFwFo8qVjj', 'en'], // same link as 14
    ['6453889.jpg', 'WB', 'AAAAPgAAAAFbjrhYAdWuFaABWG7cKIiB', 'en'],
    ['2343455.jpg', 'WB', 'AAAAPgAAAAFbjsS-xjfJtOLT7wl-RO3x', 'en'],
    ['73541.jpg', 'WB', 'AAAAPgAAAAFbjspzMWyPKqKFzXfUl-aF', 'en'],
    ['622453.jpg', 'WB', 'AAAAPgAAAAFbjtYDOKRH8rxu91oTjxJw', 'en'],
    ['423311.jpg', 'WB', 'AAAAPgAAAAFbjtre_2-464R2ZhL_p5NU', 'en'],
    ['546321.jpg', 'WB', 'AAAAPgAAAAFbjubO_Azk5GnP-R8nOSkV', 'en'],
    ['122421.jpg', 'WB', 'AAAAPgAAAAFbjvJIefPtE9bwC-hwn5xB', 'en'],
    ['742114.jpg', 'WB', 'AAAAPgAAAAFbjvq-KFHmjDZr8T_CiuTq', 'en'],
    ['61234.jpg', 'WB', 'AAAAPgAAAAFbjwJazy0vXqVRLODj7UEw', 'en'],
    ['435145.jpg', 'WB', 'AAAAPgAAAAFbjwnLoErQlTAxcz4sEy61', 'en'],
  ],
};

/**
 * Row 1 has the same link as Trophy 5 under a different picture. The note about it stands only in
 * the Trophy table, so remember that row when changing this link, and when inserting anything
 * above row 1.
 */
const farming: LayoutCatalogTable = {
  folder: 'town/th13/farming/',
  level: 13,
  rows: [
    ['1-11.jpg', 'HV', 'AAAANAAAAAFXm9rs4iudFUuG9-cDyeqB', 'en'],
    ['435223.jpg', 'HV', 'AAAAPgAAAAFdWztYDzusV_woWtgeHHrT', 'en'],
    ['6345.jpg', 'HV', 'AAAAPgAAAAFdWzXNgtMxq_dAMo7U_qc6', 'en'],
    ['13245.jpg', 'HV', 'AAAAPgAAAAFdWy56N1QXpV14PkoFzCka', 'en'],
    ['07653.jpg', 'HV', 'AAAAPgAAAAFdWxCZJpU0u5vgLBIcburA', 'en'],
    ['19063.jpg', 'HV', 'AAAAPgAAAAFdWyKmuSvqS20h9nkjljOn', 'en'],
    ['02342.jpg', 'HV', 'AAAAPgAAAAFdWtSBcckujHL34sJ5TRhw', 'en'],
    ['06325.jpg', 'HV', 'AAAAPgAAAAFdWsjZ0nlipQyFX6mLfe0F', 'en'],
    ['6435134.jpg', 'HV', 'AAAAPgAAAAFdWuaP8ictdr8HBH-LOApJ', 'en'],
    ['089352.jpg', 'HV', 'AAAAPgAAAAFdWu3U1m0hWZCbiSZwKleX', 'en'],
    ['064345.jpg', 'HV', 'AAAAPgAAAAFdWvSgGJPIdLSvRFakR3kg', 'en'],
  ],
};

/**
 * Rows 1 to 3 have no fifth cell, and rows 4 to 13 carry a click id there. The id belongs to the
 * link, not to the picture: when a row repeats a whole link, as row 9 does with row 8, copy the
 * third and fifth cells together. Rows 10 and 12 are 'WB' among 'HV' rows, so the second cell does
 * not follow from the table.
 */
const hybrid: LayoutCatalogTable = {
  folder: 'town/th13/hybrid/',
  level: 13,
  rows: [
    ['935256.jpg', 'HV', 'AAAADQAAAAG5vJbdrf-Y9B7cCunkDIJX', 'en'],
    ['024524.jpg', 'HV', 'AAAAAQAAAAH1vRXQwkkxF-AuqcsNE34B', 'en'],
    ['67363066.jpg', 'HV', 'AAAAIwAAAAGe8fDWV7AM57_yDym7YTXz', 'en'],
    ['2342.jpg', 'HV', 'AAAAAQAAAAHfm8fe30IAhgzXbx-iV_dY', 'en', { clickId: CLICK_ID_A }],
    ['235456.jpg', 'HV', 'AAAAAQAAAAHfIiQMnYRsQ_lNuGLSjio9', 'en', { clickId: CLICK_ID_B }],
    ['34532.jpg', 'HV', 'AAAAAQAAAAHelcAKIgSf5pTEuprZG4ew', 'en', { clickId: CLICK_ID_C }],
    ['094527.jpg', 'HV', 'AAAAAQAAAAHhHAVqPjyzdPAblE6-3lPu', 'en', { clickId: CLICK_ID_D }],
    ['452094.jpg', 'HV', 'AAAAAQAAAAHhc-PdjCBzuGjlAre2e6q1', 'en', { clickId: CLICK_ID_E }],
    ['7658908.jpg', 'HV', 'AAAAAQAAAAHhc-PdjCBzuGjlAre2e6q1', 'en', { clickId: CLICK_ID_E }], // same link as 8
    ['734235.jpg', 'WB', 'AAAAAQAAAAHiD2N1DlOkpEsjJKTcJ646', 'en', { clickId: CLICK_ID_F }],
    ['6901435.jpg', 'HV', 'AAAAAQAAAAHfusdQZ9GkMg7Rvhx4DwuK', 'en', { clickId: CLICK_ID_G }],
    ['3609262.jpg', 'WB', 'AAAAAQAAAAHiD2dez3d5DtOXshBDdARw', 'en', { clickId: CLICK_ID_H }],
    ['960324.jpg', 'HV', 'AAAAAQAAAAHgXOGElw_k6XZi_xtK5CQg', 'en', { clickId: CLICK_ID_I }],
  ],
};

/**
 * The options in the fifth cell are independent: row 9 sets both colon and clickId, row 10 only
 * clickId, and the other ten rows have no options. Row 9 is the only one in this module with
 * colon. Row 10 matches Hybrid 10 in link, click id and both codes, differing only in picture. The
 * fourth cell varies as well: 'de' in rows 3, 4 and 6, and 'it' in row 12.
 */
const trophy: LayoutCatalogTable = {
  folder: 'town/th13/trophy/',
  level: 13,
  rows: [
    ['978423.jpg', 'HV', 'AAAATAAAAAD9UfKf51hnIX9EnugHLYO6', 'en'],
    ['054234.jpg', 'HV', 'AAAALwAAAAFkuknN5ZNCpfA1aTx9Dwv9', 'en'],
    ['47986.jpg', 'HV', 'AAAAGQAAAAGMopY4TU31ljjVLktC02bX', 'de'],
    ['045223.jpg', 'HV', 'AAAAGQAAAAGMotgNeq8NVf26Rf1hB5P2', 'de'],
    ['8457843.jpg', 'HV', 'AAAANAAAAAFXm9rs4iudFUuG9-cDyeqB', 'en'], // same link as Farming 1
    ['266345.jpg', 'HV', 'AAAAGQAAAAGMonwd6r6lvM69YuCjfHha', 'de'],
    ['624353.jpg', 'HV', 'AAAAGQAAAAGhPfPvbdCBx_CEtL29AO3h', 'en'],
    ['06452.jpg', 'HV', 'AAAAJQAAAAGMGIToNPd070UL4tcdVZYK', 'en'],
    ['340753.jpg', 'HV', 'AAAAAQAAAAHuJUhmydfrvH_gPh2PMMXw', 'en', { colon: true, clickId: CLICK_ID_J }],
    ['852342.jpg', 'WB', 'AAAAAQAAAAHiD2N1DlOkpEsjJKTcJ646', 'en', { clickId: CLICK_ID_F }], // same link as Hybrid 10
    ['054323.jpg', 'HV', 'AAAAKQAAAAGTPYMmtvtoedoPmKukg_LL', 'en'],
    ['437232.jpg', 'HV', 'AAAAKAAAAAGRbmn3wOyh10xKy1hAZ79h', 'it'],
  ],
};

/**
 * Importers get the rows as written, with click ids already replaced by their string values; the
 * constants themselves stay private to this module.
 */
export const th13Tables = { war, farming, hybrid, trophy } as const;

/**
 * The argument order is war, farming, hybrid, trophy, as in the other town hall modules here. The
 * compiler cannot catch a swap, since the four tables share one type, but it does catch a renamed
 * export through the loader type in levels.ts.
 */
export const TownHall13 = townHallScreen(13, purposeTabs(war, farming, hybrid, trophy));
