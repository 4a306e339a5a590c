/*
 * Holds the War and Farming layout lists for level 14 as plain data and turns them into a screen
 * component. Each row gives a picture name, a WB or HV mark, a layout id, a language code and, on
 * some rows, an options object. Both tables go into `tabs`, which townHallScreen takes together
 * with the level and the display options. That call runs once, when the module is first loaded, so
 * the tables and tabs have to be declared above it. The same table objects are exported as
 * th14Tables, so an edited row changes both.
 */
import type { LayoutCatalogTable } from '../catalog/layoutTable';
import { errorIconBuilder } from '../ui/layoutPicture';
import { townHallScreen } from './levelScreen';

// Click ids the shared War links carried. War 3, 5 and 7 were shared under one id (5 and 7 are one link).
const CLICK_ID_A = 'IwAROtEV_ynR2QzNcDCd-wmmWUSvk7t2Cy9I4brKRwiQB56mlrzmv7x3eNyHT';
const CLICK_ID_B = 'IwARVFg2M1tDhftHxTqfNNtnpjeum64X1L_jL8nbVZ965QIdTY_AP_1sX6ree';
/**
 * Three War rows (3, 5 and 7) read this constant, so a change here alters all of them.
 */
const CLICK_ID_C = 'IwAR6UDuEMJvlEPBlfImBmz1pQyWd9AmQkHq7L-rbCle2zaXicCYTf91-kpSr';
const CLICK_ID_D = 'IwARaksnMaxNZp_rgl6urz9s4jLszPfe6xyYyvxgKRklBIEkDE7OWBLDjHsdB';
const CLICK_ID_E = 'IwAR5q8qu42KHyvSN25CCdjF6FId8uYIqAvFbmilccUF-TZnEZ3hBOyopOuje';
/**
 * Used by War row 8, the last one with an options object; rows 9 to 28 end after the language
 * code.
 */
const CLICK_ID_F = 'IwARdUCzqDQ8GSNs_LpNhUs0UPrD_uOs62LbgkEIMPNKUZgWfwyFSMH1q-gJE';

/**
 * Row notes count from 1 in the order written: "same link as 5" means the fifth row, 62364.jpg.
 * Inserting or moving a row shifts those numbers, so the notes must be updated with it.
 */
const war: LayoutCatalogTable = {
  folder: 'town/th14/war/',
  level: 14,
  rows: [
    ['74574.jpg', 'WB', 'AAAAVQAAAAEww2xlNK1l9Ior-q1yHDX5', 'en', { clickId: CLICK_ID_A }],
    ['4242345.jpg', 'WB', 'AAAAVQAAAAEww3G4i47kMDFUSEJuawt9', 'en', { clickId: CLICK_ID_B }],
    ['153245.jpg', 'WB', 'AAAAVQAAAAEww3LwwVvaw5QykpSi9GVD', 'en', { clickId: CLICK_ID_C }],
    ['0425451.jpg', 'WB', 'AAAAVQAAAAEww4qW6g0w205ju91lvMfv', 'en', { clickId: CLICK_ID_D }],
    ['62364.jpg', 'WB', 'AAAAVQAAAAEww3Av3v9EJTlpFBZkFgzZ', 'en', { clickId: CLICK_ID_C }],
    ['1345234.jpg', 'WB', 'AAAAVQAAAAEwuQ35q1ZniR6gEkzJgZWz', 'en', { clickId: CLICK_ID_E }],
    ['52345.jpg', 'WB', 'AAAAVQAAAAEww3Av3v9EJTlpFBZkFgzZ', 'en', { clickId: CLICK_ID_C }], // same link as 5
    ['4523452.jpg', 'WB', 'AAAAVQAAAAEww23yJcEkcxuyI49mTu5w', 'en', { clickId: CLICK_ID_F }],
    ['341443.jpg', 'WB', 'AAAAGwAAAAHS8koAswj4X8GtXWHdjwtp', 'en'],
    ['20252.jpg', 'WB', 'AAAAGwAAAAHS8lGRuna_jVuAAJvLGSeya', 'en'], // 33-character id
    ['014563.jpg', 'WB', 'AAAAGwAAAAHS8nfxJmPyV8NfAuhKcFFw', 'en'],
    ['4724522.jpg', 'WB', 'AAAATgAAAAE5BTp4fYHgDYHchsUaMFJS', 'en'],
    ['724543.jpg', 'WB', 'AAAAUwAAAAEwcGy1ZA5fYD38mAph8aMh', 'en'],
    ['862342.jpg', 'WB', 'AAAAUwAAAAEwcJ5hawjB5T6cOw36C9AI', 'en'],
    ['0635654.jpg', 'WB', 'AAAATgAAAAE5BpncH-iNvnUYArzuOtl7', 'en'],
    ['783563.jpg', 'WB', 'AAAAGwAAAAHS8nfxJmPyV8NfAuhKcFFw', 'en'], // same link as 11
    ['614234.jpg', 'WB', 'AAAAGwAAAAHS8sUfD-QhJCpM_17auBeq', 'en'],
    ['1.PNG', 'WB', 'AAAAKgAAAAG4Lc3p-PYRHUq9M1l3lMSL', 'en'],
    ['2.PNG', 'WB', 'AAAAKgAAAAG4LcxDYKW87lMMTG1AsHeV', 'en'],
    ['3.PNG', 'WB', 'AAAAKgAAAAG4LcoIhBrIx-3VGbeBimpA', 'en'],
    ['4.PNG', 'WB', 'AAAAKgAAAAG4LccW_wG4e8M5oXFPiTG2', 'en'],
    ['5.PNG', 'WB', 'AAAAKgAAAAG4LcOjOyHdVhYE2EJGjPfL', 'en'],
    ['base1.PNG', 'WB', 'AAAATgAAAAE5Y32a3fkLFThDI13xlMsT', 'en'],
    ['base2.PNG', 'WB', 'AAAATgAAAAE5Y6H05_QiNFMkh_j7xNzk', 'en'],
    ['base3.PNG', 'WB', 'AAAATgAAAAE5Y8_kEEa5Nv5G9C_MxSRW', 'en'],
    ['base4.PNG', 'WB', 'AAAATgAAAAE5ZBRl_jSqYQBKxaUc2VEd', 'en'],
    ['base5.PNG', 'WB', 'AAAATgAAAAE5Zhod5XUlUFuOzf09dqqL', 'en'],
    ['base6.PNG', 'WB', 'AAAATgAAAAE5ZjohFHeG3AlFqqrIavgs', 'en'],
  ],
};

/**
 * Eight rows hold a whole path, town/th14/war/..., where the others have a bare file name, because
 * their pictures belong to the War folder and not to `folder`. Row 12 also carries its own level,
 * 11, against the table's 14. Rows 5 and 10 share a link but name different pictures, so both are
 * kept.
 */
const farming: LayoutCatalogTable = {
  folder: 'town/th14/farming/',
  level: 14,
  rows: [
    ['015563.jpg', 'HV', 'AAAASgAAAAFSIzV0t0RFJaaEB1OKDIjF', 'en'],
    ['0132432.jpg', 'HV', 'AAAASgAAAAFSIuInr9GwCQtNqcdBdNPj', 'en'],
    ['17453.jpg', 'WB', 'AAAASgAAAAFSID-hQ56sApmt7fehoDDQ', 'en'],
    ['6234.jpg', 'WB', 'AAAAEQAAAAHkB0BBV3pWYBjS32fJ0pYw', 'en'],
    ['45123.jpg', 'HV', 'AAAAEQAAAAHkBz-lXbGrO0j9Snb60huk', 'en'],
    ['923453.jpg', 'HV', 'AAAASgAAAAFSIwRFf77ALxVTmOO1VoTo', 'en'],
    ['town/th14/war/033242.png', 'WB', 'AAAAAAAAAAIwBbjj0oiuPv81DaCckgvy', 'de'],
    ['town/th14/war/398954.png', 'WB', 'AAAAAAAAAAIwBatTFfC3JwgIGmTqcs5R', 'de'],
    ['town/th14/war/2137567.png', 'WB', 'AAAAKQAAAAHIulw7SyozPFjyjMdMeAV8', 'en'],
    ['023452.jpg', 'HV', 'AAAAEQAAAAHkBz-lXbGrO0j9Snb60huk', 'en'], // same link as 5
    ['town/th14/war/74567243.png', 'WB', 'AAAAHQAAAAHI26NswzZuijFwGGfP0pZH', 'de'],
    ['town/th14/war/8452452.png', 'WB', 'AAAAOgAAAAFo6oWmxgmzpVO_njHCGmQB', 'en', { level: 11 }],
    ['town/th14/war/32180.png', 'WB', 'AAAAEwAAAAHZuYqturLbhGBZTgF_3PGW', 'it'],
    ['town/th14/war/832603.jpg', 'WB', 'AAAAUQAAAAExDhFkCpPi9M2ZBXC5ruXE', 'en'],
    ['town/th14/war/71205.png', 'HV', 'AAAAKQAAAAHIupAdnGFao6s6xRP4dcVu', 'en'],
    ['3685657.png', 'HV', 'AAAAOQAAAAGMMeWJ_kEfw_Sib9zOFQeP', 'es'],
    ['545343.png', 'HV', 'AAAAHQAAAAHI2zN32knGqNAo-N7zL_-9', 'de'],
  ],
};

/**
 * `as const` makes the two properties read-only for the type checker; it freezes nothing at run
 * time, and the tables keep their declared type.
 */
export const th14Tables = { war, farming } as const;

// This level has no Hybrid or Trophy tab.
const tabs = [
  { label: 'War', table: war },
  { label: 'Farming', table: farming },
];

/**
 * The two-tab array is written by hand because purposeTabs gives four tabs even for two tables, as
 * on the Town Hall 5 screen.
 */
export const TownHall14 = townHallScreen(14, tabs, { errorBuilder: errorIconBuilder, zoom: true });
