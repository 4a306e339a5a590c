/*
 * Keeps two layout lists for level 4 and spreads them over a screen with four tabs. War feeds the
 * first tab, and the one Farming object feeds the other three, so an edit to it shows in all of
 * them. The tab array is written out in the townHallScreen call, which runs at module load, after
 * both tables exist.
 */
import type { LayoutCatalogTable } from '../catalog/layoutTable';
import { townHallScreen } from './levelScreen';

/**
 * File names are strings whose leading zeros count: 09807.jpg and 079807.jpg are two different
 * pictures in this list. All 18 rows are marked WB and none has options.
 */
const war: LayoutCatalogTable = {
  folder: 'town/th4/war/',
  level: 4,
  rows: [
    ['645767456.jpg', 'WB', 'AAAASgAAAAEzV9Hfz0eHY6Khl96JDzLh', 'en'],
    ['5632655.jpg', 'WB', 'AAAASgAAAAEzV8mhZe8_lcXD9sAnRjOA', 'en'],
    ['565665745.jpg', 'WB', 'AAAASgAAAAEzV7_amgOHLxq1YR5tCioj', 'en'],
    ['56546764.jpg', 'WB', 'AAAASgAAAAEzV93l_2Ep3jfoP2ArwL1a', 'en'],
    ['09807.jpg', 'WB', 'AAAASgAAAAEzV-iOonTfqrBE99sgdP9C', 'en'],
    ['15790.jpg', 'WB', 'AAAASgAAAAEzV_HFl8Vfu9G_wI8tnFxn', 'en'],
    ['5634572.jpg', 'WB', 'AAAASgAAAAEzV_i9VLq43usZkHlkcYKu', 'en'],
    ['079807.jpg', 'WB', 'AAAASgAAAAEzWAikL1QDCfil52B1x8GQ', 'en'],
    ['989696.jpg', 'WB', 'AAAASgAAAAEzV_98h_9X7I8Ti7jENuNa', 'en'],
    ['144567.jpg', 'WB', 'AAAASgAAAAEzWBhpNmyd-bn0vJ2_tCdu', 'en'],
    ['343111.jpg', 'WB', 'AAAAXAAAAADdpop4sS1t5FWX8KZAYt-t', 'en'],
    ['643563.jpg', 'WB', 'AAAASgAAAAEzWDj7jiSYb4bYOB0sHzgM', 'en'],
    ['76474.jpg', 'WB', 'AAAASgAAAAEzWEKXUu7s48DHgf2NbARl', 'en'],
    ['8897896.jpg', 'WB', 'AAAASgAAAAEzZiz4OP83or27dX1NCYtU', 'en'],
    ['345211.jpg', 'WB', 'AAAASgAAAAEzZjVt3PMK4QJ_K3LOgAx1', 'en'],
    ['23423462.jpg', 'WB', 'AAAASgAAAAEzZjuRXY0J77YXaBagaKCd', 'en'],
    ['7674674.jpg', 'WB', 'AAAASgAAAAEzZlZsiyWh_U-eRZ_tp3eT', 'en'],
    ['54352.jpg', 'WB', 'AAAASgAAAAEzZlys0sDSoXsI6QH9pyhS', 'en'],
  ],
};

/**
 * These 12 rows are used by three tabs, so with the 18 War rows the tabs list 18 + 3 × 12 = 54
 * entries in total. Adding one row here adds three.
 */
const farming: LayoutCatalogTable = {
  folder: 'town/th4/farming/',
  level: 4,
  rows: [
    ['256056546.jpg', 'HV', 'AAAASgAAAAEzb1UTujUSGFyH2BhGPDTt', 'en'],
    ['73473.jpg', 'HV', 'AAAASgAAAAEzbvIUjXNv92WlcH9ocddK', 'en'],
    ['45245.jpg', 'HV', 'AAAASgAAAAEzbvy8BtVa1Qew6N48kbg9', 'en'],
    ['84784.jpg', 'HV', 'AAAASgAAAAEzbwbibtp1F31OH2m-womr', 'en'],
    ['1010532536.jpg', 'HV', 'AAAASgAAAAEzbyIp2hum6z_Silmb99tz', 'en'],
    ['453453.jpg', 'HV', 'AAAASgAAAAEzbxqoYNP__6vwQSgR_Esq', 'en'],
    ['034563454.jpg', 'HV', 'AAAASgAAAAEzbw7KDL0kt8UYqA4vmjc9', 'en'],
    ['123464667903.jpg', 'HV', 'AAAASgAAAAEzb0aOJczwrhzjTpRTxnfe', 'en'],
    ['043654546852.jpg', 'HV', 'AAAASgAAAAEzb1D9YfGvbKf0XoWcW78T', 'en'],
    ['736743534.jpg', 'HV', 'AAAASgAAAAEzbzBfENV5dTQgC0Tw7EZU', 'en'],
    ['056688767.jpg', 'HV', 'AAAASgAAAAEzb3kcyxN7vNB0bXcJJgvO', 'en'],
    ['843653456.jpg', 'HV', 'AAAASgAAAAEzb2J-_guix8sJbTK_2nQr', 'en'],
  ],
};

/**
 * Lists each table once, not once per tab, so code that walks it meets 18 + 12 = 30 rows, without
 * the repeats of the screen.
 */
export const th4Tables = { war, farming } as const;

// Town Hall 4 has no Hybrid or Trophy list of its own: its last three tabs all show the Farming list.
// Its fourth tab really reads "farming", lower case.
export const TownHall4 = townHallScreen(4, [
  { label: 'War', table: war },
  { label: 'Farming', table: farming },
  { label: 'Hybrid', table: farming },
  { label: 'farming', table: farming },
]);
