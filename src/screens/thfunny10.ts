/*
 * Lists the 25 funny layouts of level 10 and makes the exported ThFunny10 screen from them. Each
 * row pairs a picture file with the parts of a game link: its kind, layout id and language. Rows
 * are in card order, which is why the file numbers jump about.
 */
import type { LayoutCatalogTable } from '../catalog/layoutTable';
import { funnyScreen } from './levelScreen';

/**
 * File names are relative to the folder, so 26.PNG here and 26.PNG in the level 11 table are
 * different pictures. No row has a fifth element, so none names a level of its own.
 */
export const thFunny10Table: LayoutCatalogTable = {
  folder: 'images/funny/th10/',
  level: 10,
  rows: [
    ['15.PNG', 'WB', 'AAAAUAAAAAFsaDwVzgvDXAJRS5HNj7tL', 'en'],
    ['16.PNG', 'WB', 'AAAAUAAAAAFsaDnwmbw3CgzCS2Tt_piY', 'en'],
    ['24.PNG', 'WB', 'AAAAUAAAAAFsaB1as5MV8BFfTHvkZwPR', 'en'],
    ['25.PNG', 'WB', 'AAAAUAAAAAFsaBYt01XekSWyRgyszz4V', 'en'],
    ['26.PNG', 'WB', 'AAAAUAAAAAFsaBP0kqDgf1tGw8GetMzQ', 'en'],
    ['31.PNG', 'WB', 'AAAAUAAAAAFsaAV14GQB0Ufa0oqTXOCm', 'en'],
    ['20.PNG', 'WB', 'AAAAUAAAAAFsaCsv973IPtI5DGkzts81', 'en'],
    ['21.PNG', 'WB', 'AAAAUAAAAAFsaCcthIt-BvjFlVmUxjY4', 'en'],
    ['22.PNG', 'WB', 'AAAAUAAAAAFsaCPx7b2eqXSsFjHaUfZg', 'en'],
    ['32.PNG', 'WB', 'AAAAUAAAAAFsaAJfoR3Cc8bj0gVOLrRQ', 'en'],
    ['33.PNG', 'WB', 'AAAAUAAAAAFsZ__beVOIDDpPvjlkLXaP', 'en'],
    ['36.PNG', 'WB', 'AAAAUAAAAAFsZ_VetBDYUbsyit2eE5Y5', 'en'],
    ['37.PNG', 'WB', 'AAAAUAAAAAFsZ_GJ4n6mW-NFSZV6cRFN', 'en'],
    ['43.PNG', 'WB', 'AAAAUAAAAAFsZ5aH1BQrTqHuIv7ZyhVi', 'en'],
    ['44.PNG', 'WB', 'AAAAUAAAAAFsZ4mEZe1il3vchJHxNXKW', 'en'],
    ['48.PNG', 'WB', 'AAAAUAAAAAFsZwk_1Y8IhIWkOJrJF_N8', 'en'],
    ['49.PNG', 'WB', 'AAAAUAAAAAFsZwPwCp57XGwbO7PVA_9G', 'en'],
    ['50.PNG', 'WB', 'AAAAUAAAAAFsZveL-G5VvMM0l9dTC3SX', 'en'],
    ['45.PNG', 'WB', 'AAAAUAAAAAFsZ4MipA2u7uG_ubBdfFc5', 'en'],
    ['46.PNG', 'WB', 'AAAAUAAAAAFsZw_h1rXEe0e1B-8pRvIZ', 'en'],
    ['47.PNG', 'WB', 'AAAAUAAAAAFsZw0KFAPk4v-hADcws85H', 'en'],
    ['27.PNG', 'WB', 'AAAAUAAAAAFsaA_zx2znQGCsrj2-URc0', 'en'],
    ['29.PNG', 'WB', 'AAAAUAAAAAFsaAp6eqA8sUrJ7zPrQ2cj', 'en'],
    ['38.PNG', 'WB', 'AAAAUAAAAAFsZ8Gg1jJKOQ_OhpV5i4mc', 'en'],
    ['42.PNG', 'WB', 'AAAAUAAAAAFsZ5kgtoABCEyDCX3AggJ-', 'en'],
  ],
};

/**
 * Level 10 is given both here and inside the table, so change the two together.
 */
export const ThFunny10 = funnyScreen(10, thFunny10Table);
