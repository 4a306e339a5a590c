/*
 * Builds the town hall 11 screen from four literal layout tables as soon as the module is
 * evaluated. The tables feed purposeTabs, whose result goes to townHallScreen together with the
 * level number. Nothing is fetched or computed per row here, so editing a layout means editing its
 * row. The level is written out in each table and again in the final call, and those numbers have
 * to agree.
 */
import type { LayoutCatalogTable } from '../catalog/layoutTable';
import { purposeTabs, townHallScreen } from './levelScreen';

/**
 * The 23 rows share the same second and fourth cells, so only the picture and the link vary.
 * Picture names are strings, which keeps the leading zero of names such as 09765.jpg.
 */
const war: LayoutCatalogTable = {
  folder: 'town/th11/war/',
  level: 11,
  rows: [
    ['655221.jpg', 'WB', 'AAAAOwAAAAFrZcuxm_JM7zJTay9Y2ELI', 'en'],
    ['3413545.jpg', 'WB', 'AAAAOwAAAAFrZf2NLkwsG_hY-WG1k-rx', 'en'],
    ['3431345.jpg', 'WB', 'AAAAOwAAAAFrZfAhfq18BigufGlqk7rn', 'en'],
    ['12656867.jpg', 'WB', 'AAAAOwAAAAFrZbdYB72Q4Gh9rYEA9lp2', 'en'],
    ['877685.jpg', 'WB', 'AAAAOwAAAAFrZZqPuE4riC6hv1iobVqs', 'en'],
    ['622111.jpg', 'WB', 'AAAAOwAAAAFrZd3KS6rE0k3AOEr_8MW1', 'en'],
    ['33111.jpg', 'WB', 'AAAAOwAAAAFrZKIfK1LPRa0Yd6couFrj', 'en'],
    ['6134534.jpg', 'WB', 'AAAAOwAAAAFrZLivpbFcefuOgvcs0OmR', 'en'],
    ['45411.jpg', 'WB', 'AAAAOwAAAAFrZMgEogjXMNhTBdLRD1S7', 'en'],
    ['22321.jpg', 'WB', 'AAAAOwAAAAFrZKit1e7Qs5VhS4TcO3lz', 'en'],
    ['5634562.jpg', 'WB', 'AAAAOwAAAAFrZK7B26LESQgLdSX4UehI', 'en'],
    ['5614352.jpg', 'WB', 'AAAAOwAAAAFrZYSAJwkI0A0NN--79Oi0', 'en'],
    ['432452.jpg', 'WB', 'AAAAOwAAAAFrYsRWWcQkV99z6ePzmuSM', 'en'],
    ['22545657.jpg', 'WB', 'AAAAOwAAAAFrYpvuMFQB7e1mFo5SDMol', 'en'],
    ['4352341.jpg', 'WB', 'AAAAOwAAAAFrYqWqfwUatRFzegSr14yQ', 'en'],
    ['563542.jpg', 'WB', 'AAAAOwAAAAFrYtP327LVC_vOPrTxRaxR', 'en'],
    ['5651343.jpg', 'WB', 'AAAAOwAAAAFrYpRvnxwCqaf3i5kfa814', 'en'],
    ['09765.jpg', 'WB', 'AAAAOwAAAAFrYrarJBY9pdBi9E0e_9a8', 'en'],
    ['065433.jpg', 'WB', 'AAAAOwAAAAFrYnUnCF-jKpV26eFfFHZf', 'en'],
    ['754632.jpg', 'WB', 'AAAAOwAAAAFrYifzn1fUMvQaa4xZuEPI', 'en'],
    ['7226457.jpg', 'WB', 'AAAAOwAAAAFrYlCPEjq1x0372ifik9dp', 'en'],
    ['67243500.jpg', 'WB', 'AAAAOwAAAAFrYoDoPf4wmhL14JMiYfa2', 'en'],
    ['15324665.jpg', 'WB', 'AAAAOwAAAAFrYmD0wKuUCnP_9mMzJ04U', 'en'],
  ],
};

/**
 * The folder ends with a slash, and the rows give bare file names that belong under it.
 */
const farming: LayoutCatalogTable = {
  folder: 'town/th11/farming/',
  level: 11,
  rows: [
    ['23452.jpg', 'HV', 'AAAAKwAAAAFgi9F9z3_XjcSnDYmvg3vS', 'en'],
    ['4352.jpg', 'HV', 'AAAAIgAAAAFxmH9kiTZ7D-x239C7iX8L', 'en'],
    ['52342.jpg', 'HV', 'AAAAIgAAAAF1ushhVwvjt7oSIv6J0Ccg', 'en'],
    ['64562.jpg', 'HV', 'AAAAIgAAAAFry4q-Y8_8xP4Pr5QKwJSz', 'en'],
    ['7657.jpg', 'HV', 'AAAARgAAAAEghUCsIC12z_LGgZpqBufM', 'en'],
    ['6745.jpg', 'HV', 'AAAARgAAAAEghTHLHTSgyJ1ShgTAxNwO', 'en'],
    ['6333.jpg', 'HV', 'AAAARgAAAAEghRZcws4HVX3KU3qyFX6G', 'en'],
    ['4522.jpg', 'HV', 'AAAARgAAAAEghPJEyP3n6GVUTGAO-F0O', 'en'],
  ],
};

/**
 * Unlike the other tables here, this one mixes codes: rows 1, 2 and 5 carry 'id', and row 6 is the
 * only 'WB' row outside the war table. Set both codes per row instead of copying a neighbour's.
 */
const hybrid: LayoutCatalogTable = {
  folder: 'town/th11/hybrid/',
  level: 11,
  rows: [
    ['5733.jpg', 'HV', 'AAAAPgAAAAE0OLTfdWf7FyHQF3m5UuUz', 'id'],
    ['23451.jpg', 'HV', 'AAAAPgAAAAE0dY6Qm-Lt9M7LrvlR4dq8', 'id'],
    ['241445.jpg', 'HV', 'AAAAWwAAAADgUVUQ3DqsVwTtNANV9FQd', 'en'], // same picture and link as Hybrid 4
    ['241445.jpg', 'HV', 'AAAAWwAAAADgUVUQ3DqsVwTtNANV9FQd', 'en'], // same picture and link as Hybrid 3
    ['4743.jpg', 'HV', 'AAAAPgAAAAEzsqE40tNc_n2VjAa15hvK', 'id'],
    ['54637.jpg', 'WB', 'AAAAIgAAAAFs7djCW_5HcZtBff0SoHMw', 'en'],
    ['785687.jpg', 'HV', 'AAAAIgAAAAFs8IQvPMaOJ_PmtoQtSU5x', 'en'],
  ],
};

/**
 * None of these eight links occurs in another table of this module, so a row can be changed
 * without a matching edit elsewhere.
 */
const trophy: LayoutCatalogTable = {
  folder: 'town/th11/trophy/',
  level: 11,
  rows: [
    ['313421.jpg', 'HV', 'AAAAIAAAAAFl2egq7dGFsjv3OpYxoAxw', 'en'],
    ['523452.jpg', 'HV', 'AAAAGAAAAAF1EFPWch5UTh-wfYrQr-Dx', 'en'],
    ['3432453.jpg', 'HV', 'AAAALQAAAAFbRywIXe66afpL_ABgK2zl', 'en'],
    ['85685.jpg', 'HV', 'AAAASwAAAADpqPiDFpT1Nc8JgBka3MMl', 'en'],
    ['345635.jpg', 'HV', 'AAAAKwAAAAFbCRCUfDnDRozEi_2bbsgC', 'en'],
    ['34123.jpg', 'HV', 'AAAAKwAAAAFcBmUp1mfwqoxXY5SF3vdy', 'en'],
    ['2341234.jpg', 'HV', 'AAAABAAAAAHNwZFbtK-vMWQSWfa_LMWq', 'en'],
    ['34523.jpg', 'HV', 'AAAAFAAAAAGDgE6dYcqccyUYUfq1XJY1', 'en'],
  ],
};

/**
 * Exposes the raw rows by purpose to importers that do not need the screen.
 */
export const th11Tables = { war, farming, hybrid, trophy } as const;

/**
 * Must come after the tables: they are const, and reading one before its declaration has run
 * throws, which would make the import of the whole module fail.
 */
export const TownHall11 = townHallScreen(11, purposeTabs(war, farming, hybrid, trophy));
