/*
 * Builds the Town Hall 13 funny-layouts screen from one list of 35 cards. The pictures come from
 * two numbering series kept in the same folder, one with a leading zero and one without, and the
 * rows interleave them.
 */
import type { LayoutCatalogTable } from '../catalog/layoutTable';
import { TownHall13Data } from './data';
import { funnyScreen } from '../ui/levelScreen';

/**
 * The leading zero is part of the name: 08.PNG is card 3 and 8.PNG is card 7, two different
 * pictures with different ids. The same goes for pairs such as 01 and 1 or 010 and 10, so
 * normalising the names would make rows collide. The numbering also has gaps, for example no
 * 13.PNG beside 013.PNG, so names can't be generated from a counter.
 */
export const thFunny13Table: LayoutCatalogTable = {
  folder: 'images/funny/th13/',
  level: 13,
  rows: [
    ['06.PNG', 'WB', 'AAAAIgAAAAG308650neKOFI-zP2lQBkq', 'en'],
    ['07.PNG', 'WB', 'AAAAIgAAAAG3087yPwwI4zQTMNbx9Tal', 'en'],
    ['08.PNG', 'WB', 'AAAAIgAAAAG30887oMEYs0BEKLhE5yty', 'en'],
    ['09.PNG', 'WB', 'AAAAIgAAAAG31D__HzQE_K2vqoTVqaLo', 'en'],
    ['010.PNG', 'WB', 'AAAAIgAAAAG31EBEI9v9WIJv0bE51ysS', 'en'],
    ['011.PNG', 'WB', 'AAAAIgAAAAG31EB2qmp6uqIpnA3hQSrk', 'en'],
    ['8.PNG', 'WB', 'AAAAPAAAAAHVElqivAxflWx5WZkfTZLQ', 'en'],
    ['9.PNG', 'WB', 'AAAAPAAAAAHVEl-It39FNof34IvUVMvg', 'en'],
    ['10.PNG', 'WB', 'AAAAPAAAAAHVEmPOjQzit9Xy-tRqXsw0', 'en'],
    ['01.PNG', 'WB', 'AAAAIgAAAAG31KFToZYVAJTbdTX5dIpO', 'en'],
    ['04.PNG', 'WB', 'AAAAIgAAAAG31KHh1XLjVtNhewRh8g3T', 'en'],
    ['05.PNG', 'WB', 'AAAAIgAAAAG3086Iyzpe6MgYcjGL1UNJ', 'en'],
    ['012.PNG', 'WB', 'AAAAIgAAAAG31EC1uUz8mxRDPgh-hUMX', 'en'],
    ['013.PNG', 'WB', 'AAAAIgAAAAG338iA60AzFSu95UkDpcJc', 'en'],
    ['015.PNG', 'WB', 'AAAAIgAAAAG338lhIAcVuUzG_pGQGsyr', 'en'],
    ['019.PNG', 'WB', 'AAAAIgAAAAG31U6nVqMzDWXxCpDjEbo9', 'en'],
    ['020.PNG', 'WB', 'AAAAIgAAAAG31U7s_LbB6sQdMlDpMpnX', 'en'],
    ['1.PNG', 'WB', 'AAAAPAAAAAHVEkA_-jY0JED5dV8Cckn5', 'en'],
    ['2.PNG', 'WB', 'AAAAPAAAAAHVEj0m5H3iJgfdcfV__mBL', 'en'],
    ['3.PNG', 'WB', 'AAAAPAAAAAHVEkQnw5el2gG4_xYmGweD', 'en'],
    ['4.PNG', 'WB', 'AAAAPAAAAAHVEknEu-I7yVuFrr-UyAUw', 'en'],
    ['016.PNG', 'WB', 'AAAAIgAAAAG338nEzt_yuzyNUt0K7A_o', 'en'],
    ['017.PNG', 'WB', 'AAAAIgAAAAG34AXPlF1DjFRmaYvomfuD', 'en'],
    ['018.PNG', 'WB', 'AAAAIgAAAAG31U5jI70ElAXs-vjLjz0w', 'en'],
    ['5.PNG', 'WB', 'AAAAPAAAAAHVEk2Pbnco5ciVJoTuSeiN', 'en'],
    ['6.PNG', 'WB', 'AAAAPAAAAAHVElJgpCGp0ce4xBrpJ56N', 'en'],
    ['7.PNG', 'WB', 'AAAAPAAAAAHVElZZi3bAoppk5C13_CAf', 'en'],
    ['11.PNG', 'WB', 'AAAAPAAAAAHVEnndFeitLBMKwXHDZxDd', 'en'],
    ['12.PNG', 'WB', 'AAAAPAAAAAHVEoDAgJ7g0SNgTUHfEQHE', 'en'],
    ['14.PNG', 'WB', 'AAAAPAAAAAHVEo2Wkfi67v326kJVt2xJ', 'en'],
    ['15.PNG', 'WB', 'AAAAPAAAAAHVEpJt2Ic0ahB85FLwXaY2', 'en'],
    ['16.PNG', 'WB', 'AAAAPAAAAAHVEpcyfZuxrSz_QkX8na0v', 'en'],
    ['17.PNG', 'WB', 'AAAAPAAAAAHVEpwMFJ2pgN5GJ7tTVSbi', 'en'],
    ['18.PNG', 'WB', 'AAAAPAAAAAHVEqIaL5RDVR5ZXIauXLmJ', 'en'],
    ['19.PNG', 'WB', 'AAAAPAAAAAHVEqfk5_IKMXhfslKesDdY', 'en'],
  ],
};

/**
 * This runs at import time, so the component keeps one identity across renders; creating it inside
 * a render would make React remount the screen each time.
 */
export const ThFunny13 = funnyScreen(13, thFunny13Table, TownHall13Data);
