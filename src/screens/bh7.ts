/*
 * Supplies the level 7 layouts and turns them into a screen.
 */
import type { LayoutCatalogTable } from '../catalog/layoutTable';
import { builderHallScreen } from './levelScreen';

/**
 * The pictures are named without their folder, which is stated once for the table. `colon` is set
 * on the first row alone; the other rows end at the language and leave the options out.
 */
export const bh7Table: LayoutCatalogTable = {
  folder: 'builder/bh7/',
  level: 7,
  rows: [
    ['72053252.jpg', 'BB', 'AAAAMQAAAAFZ61V7bvofyzJq66feR1Hl', 'en', { colon: true }],
    ['6362221.jpg', 'BB', 'AAAAMQAAAAFUiws6MfK01erGYvp-K03y', 'en'],
    ['32453241.jpg', 'BB', 'AAAAIQAAAAFreMC9drEAeow-Yz7OI1re', 'de'],
    ['622145.jpg', 'BB', 'AAAAHQAAAAF6fL8VWNW3hJ384FQsKTmP', 'en'],
    ['1454634.jpg', 'BB', 'AAAAWQAAAADjwTEeVjtIT7WmkDI37xxi', 'en'],
    ['67678981.jpg', 'BB', 'AAAASwAAAADt1GYJAZBtCUwIN-Se-Du1', 'es'],
    ['64211345.jpg', 'BB', 'AAAAFQAAAAF8CKXho3HnEQ9vW_RWy-9-', 'en'],
    ['334521.jpg', 'BB', 'AAAABgAAAAG0pNUb_PQcD1zi_kyTa2C5', 'es'],
    ['1112112.jpg', 'BB', 'AAAAMQAAAAFab-U32XdjvlLXZKoaOWaW', 'en'],
    ['73542564.jpg', 'BB', 'AAAABgAAAAG0pRCNopPTdUvcdSVUBFYB', 'es'],
  ],
};

/**
 * Passes the same table object that is exported, so an edit to a row reaches both uses.
 */
export const BuilderHall7 = builderHallScreen(7, bh7Table);
