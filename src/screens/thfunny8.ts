/*
 * Defines the 12 cards of the level 8 funny screen and exports the screen made from them.
 */
import type { LayoutCatalogTable } from '../catalog/layoutTable';
import { funnyScreen } from './levelScreen';

/**
 * Only cards 1 and 11 (1.PNG and 8.PNG) are HV; the rest are WB. The kind is part of the link
 * data, so it has to move with its id when rows are reordered.
 */
export const thFunny8Table: LayoutCatalogTable = {
  folder: 'images/funny/th8/',
  level: 8,
  rows: [
    ['1.PNG', 'HV', 'AAAANQAAAAF3ywf6VqtoCqR0htHYEaVi', 'en'],
    ['2.PNG', 'WB', 'AAAALgAAAAGq4AlCRW-Tx0avy2pSj2Km', 'en'],
    ['4.PNG', 'WB', 'AAAALgAAAAGq3-2FZGFTHHYKcjASUiRD', 'en'],
    ['22.PNG', 'WB', 'AAAAIgAAAAH7HOLinPnLP8s3tCvfSld9', 'en'],
    ['21.PNG', 'WB', 'AAAAIgAAAAH7HOojTt4hhV8PJYYS_3s9', 'en'],
    ['25.PNG', 'WB', 'AAAAIgAAAAH7HM55JwsqNtbBiESwQ8Ny', 'en'],
    ['5.PNG', 'WB', 'AAAALgAAAAGq4DxAEnn-_v90yeBF-KfC', 'en'],
    ['6.PNG', 'WB', 'AAAALgAAAAGqzmVhhgruqBlDZy9pVvU3', 'en'],
    ['7.PNG', 'WB', 'AAAALgAAAAGq4ASabjXavVnt-beVLphi', 'en'],
    ['24.PNG', 'WB', 'AAAAIgAAAAH7HNOQsWFLB00jfwg1i2Lr', 'en'],
    ['8.PNG', 'HV', 'AAAANQAAAAF3yymUouP2OFpTukEmcdv5', 'en'],
    ['3.PNG', 'WB', 'AAAALgAAAAGq3_eBTrxF5YprKS7BnBm9', 'en'],
  ],
};

/**
 * Keep this 8 equal to the table's level.
 */
export const ThFunny8 = funnyScreen(8, thFunny8Table);
