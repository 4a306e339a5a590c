/*
 * Describes 29 level 9 layouts as picture and link data and turns them into the exported ThFunny9
 * screen. Everything the rows have in common, the folder and the level, sits on the table, so a
 * row needs just its file, link kind, id and language.
 */
import type { LayoutCatalogTable } from '../catalog/layoutTable';
import { funnyScreen } from './levelScreen';

/**
 * The file numbers have gaps (there is no 2, 5 or 7) and follow no order, so neither the number of
 * cards nor a card's position can be worked out from them: 27.PNG is card 1 and 3.PNG is card 29.
 * Layout ids are case-sensitive text that may contain - and _, so copy them whole; listView notes
 * an id whose length is not 32.
 */
export const thFunny9Table: LayoutCatalogTable = {
  folder: 'images/funny/th9/',
  level: 9,
  rows: [
    ['27.PNG', 'WB', 'AAAALgAAAAHkOY_B-xrbTFO4zWUPWAw-', 'en'],
    ['28.PNG', 'WB', 'AAAALgAAAAHkOYNOqB6TwVrFrD8XBU6Y', 'en'],
    ['30.PNG', 'WB', 'AAAALgAAAAHkOWHYbphAg0cHH33GRCFK', 'en'],
    ['22.PNG', 'WB', 'AAAALgAAAAHkOcYlfpU_BHyMwR0e43Uv', 'en'],
    ['25.PNG', 'WB', 'AAAALgAAAAHkOaDiyoPT_IHiRsuTHVRh', 'en'],
    ['26.PNG', 'WB', 'AAAALgAAAAHkOZckdY--fN4X4cf52yET', 'en'],
    ['18.PNG', 'WB', 'AAAALgAAAAHkOfgdp_1oAh5cN_H4KjyX', 'en'],
    ['19.PNG', 'WB', 'AAAALgAAAAHkOezfLK2CbI0__zZIWN65', 'en'],
    ['21.PNG', 'WB', 'AAAALgAAAAHkOc2JklA7CMzmqDnHmmxA', 'en'],
    ['31.PNG', 'WB', 'AAAALgAAAAHkOVB0sSZEhcDeXdd4TKzl', 'en'],
    ['32.PNG', 'WB', 'AAAALgAAAAHkOUe-miNQsSfmlNeTW8_k', 'en'],
    ['33.PNG', 'WB', 'AAAALgAAAAHkOTc92V5LXi6hvaaY17Bl', 'en'],
    ['37.PNG', 'WB', 'AAAALgAAAAHkOQ1zB3HxesamZvToh2tU', 'en'],
    ['38.PNG', 'WB', 'AAAALgAAAAHkOOk2mEp3RNlejTzxevQP', 'en'],
    ['39.PNG', 'WB', 'AAAALgAAAAHkONyRS272V-G1lBzrzAHx', 'en'],
    ['4.PNG', 'WB', 'AAAALgAAAAHkOqepowy2XYz-JzBrTKSv', 'en'],
    ['40.PNG', 'WB', 'AAAALgAAAAHkOM7OdA9M94BxHQlh1mZK', 'en'],
    ['6.PNG', 'WB', 'AAAALgAAAAHkOolndUXAxzCFStnK5wfK', 'en'],
    ['34.PNG', 'WB', 'AAAALgAAAAHkOTE78gmsKBYGCqk52sUI', 'en'],
    ['35.PNG', 'WB', 'AAAALgAAAAHkOSqLEzKmWJdcD2zEHSeD', 'en'],
    ['36.PNG', 'WB', 'AAAALgAAAAHkORRL4vw3CpeSICTBGXpI', 'en'],
    ['8.PNG', 'WB', 'AAAALgAAAAHkOlbMaBVntsBYsPJJwFyF', 'en'],
    ['9.PNG', 'WB', 'AAAALgAAAAHkOk1Zci_kKqPuiqSkgJi7', 'en'],
    ['1.PNG', 'WB', 'AAAALgAAAAHkOsXb2alDPo4IfKFP6sIN', 'en'],
    ['15.PNG', 'WB', 'AAAALgAAAAHkOiBs2STtskc3n_haZPKC', 'en'],
    ['16.PNG', 'WB', 'AAAALgAAAAHkOgoAtAYbQR_kIwBx-SHc', 'en'],
    ['17.PNG', 'WB', 'AAAALgAAAAHkOgDfbcHybpCJ9jRcAAoX', 'en'],
    ['29.PNG', 'WB', 'AAAALgAAAAHkOXNdOHeaMF5OgL6owzif', 'en'],
    ['3.PNG', 'WB', 'AAAALgAAAAHkOq8jDQ9pN9oEWNfwWLcC', 'en'],
  ],
};

/**
 * Reads the finished table during import, so the declaration must come first.
 */
export const ThFunny9 = funnyScreen(9, thFunny9Table);
