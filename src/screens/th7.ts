/*
 * Defines four separate layout lists for level 7 and passes them to purposeTabs, whose result
 * townHallScreen turns into the exported component. A few links stand in more than one list, each
 * time with a picture from that list's own folder. th7Tables exposes the same four objects, so
 * screen and outside readers see the same rows.
 */
import type { LayoutCatalogTable } from '../catalog/layoutTable';
import { purposeTabs, townHallScreen } from './levelScreen';

/**
 * Only the last row, 8765867.jpg, is marked HV; the other nine are WB.
 */
const war: LayoutCatalogTable = {
  folder: 'town/th7/war/',
  level: 7,
  rows: [
    ['74156345.jpg', 'WB', 'AAAAEgAAAAGGQRlEDa6STKXzW4vmeFma', 'es'],
    ['6452252.jpg', 'WB', 'AAAAXAAAAADQIe4vG2krfwf1qUqZQMkY', 'en'],
    ['32312.jpg', 'WB', 'AAAASQAAAAEFcdOy3WZ_A3Xn9031iuzg', 'en'],
    ['4523452.jpg', 'WB', 'AAAAPwAAAAEnSixqxFrUCVcKnOY88kBb', 'en'],
    ['352341.jpg', 'WB', 'AAAAJQAAAAFrIPBs_Rs7nny4tKXz4FJh', 'en'],
    ['996555.jpg', 'WB', 'AAAAPwAAAAEmAQq8TVgL2lkEDahE1-BO', 'nl'],
    ['634521.jpg', 'WB', 'AAAAPwAAAAEpRJD6utUgox_GpOQ9zU-n', 'en'],
    ['335434.jpg', 'WB', 'AAAAPwAAAAEm34LUkIIbXZ9rQ0R2nV1R', 'en'],
    ['856744.jpg', 'WB', 'AAAAGwAAAAGA5kPANrxUFIG-kXBD9LRR', 'en'],
    ['8765867.jpg', 'HV', 'AAAANwAAAAFLcXTwMDoMDmDz3ASieYH-', 'en'],
  ],
};

/**
 * Rows 3, 5 and 7 come back in the Hybrid list as rows 4, 5 and 6, and row 7 also in Trophy. A
 * corrected id has to be carried to each copy, since nothing here links them but the notes.
 */
const farming: LayoutCatalogTable = {
  folder: 'town/th7/farming/',
  level: 7,
  rows: [
    ['4532.jpg', 'HV', 'AAAASQAAAAEIv5NY-RdXQ_k9CMDur2YP', 'en'],
    ['67855.jpg', 'HV', 'AAAASQAAAAEHOYpciVgNmQK4ZFfKfuKP', 'en'],
    ['3122.jpg', 'HV', 'AAAAVgAAAADbIuOzHuZqteCZCs7jOprp', 'pt'], // same link as Hybrid 4
    ['64562.jpg', 'HV', 'AAAADgAAAAGRVo7wuoBxxJVamb4xv4gs', 'en'],
    ['2356479.jpg', 'HV', 'AAAALwAAAAFNn-2iN9nHg0U14EgAjyar', 'en'], // same link as Hybrid 5
    ['7546432.jpg', 'HV', 'AAAAPwAAAAEskwJj98WVWlCzOuRLVfUr', 'en'],
    ['72108.jpg', 'HV', 'AAAADgAAAAGPlhGZOU6UzrNT4YdEIehE', 'es'], // same link as Hybrid 6 and Trophy 7
    ['2505672.jpg', 'HV', 'AAAAIgAAAAF3ahQANlLT06LGstsD8NTX', 'tr'],
    ['9585.jpg', 'HV', 'AAAAVgAAAADjAyIXPmTdz9HEuJOvPBaY', 'en'],
    ['024359.jpg', 'HV', 'AAAASQAAAAD-zg9YWnJsnI6kicJ5Ea78', 'tr'],
  ],
};

/**
 * Half of these six rows repeat Farming links under other file names: Farming 3 is 3122.jpg, while
 * the same id here, row 4, is 634563.jpg. The picture name therefore cannot tell whether two rows
 * lead to the same layout; the id can.
 */
const hybrid: LayoutCatalogTable = {
  folder: 'town/th7/hybrid/',
  level: 7,
  rows: [
    ['563456.jpg', 'HV', 'AAAASQAAAAEAhFphov0C3BwtNLyC5deY', 'en'],
    ['43632463.jpg', 'HV', 'AAAAVgAAAADkweVGYSV2pO3dYAOY-ZoR', 'en'],
    ['056742.jpg', 'HV', 'AAAAJQAAAAFsWzfpEKXb4V4cuW7-8eq-', 'en'],
    ['634563.jpg', 'HV', 'AAAAVgAAAADbIuOzHuZqteCZCs7jOprp', 'pt'], // same link as Farming 3
    ['05252.jpg', 'HV', 'AAAALwAAAAFNn-2iN9nHg0U14EgAjyar', 'en'], // same link as Farming 5
    ['32131.jpg', 'HV', 'AAAADgAAAAGPlhGZOU6UzrNT4YdEIehE', 'es'], // same link as Farming 7 and Trophy 7
  ],
};

/**
 * Row 7 is the third copy of one link, after Farming 7 and Hybrid 6, so an id may occur in up to
 * three of these tables.
 */
const trophy: LayoutCatalogTable = {
  folder: 'town/th7/trophy/',
  level: 7,
  rows: [
    ['345234.jpg', 'HV', 'AAAAKAAAAAF7VY1EmuMLfdiwvKxhqCg8', 'de'],
    ['5856.jpg', 'HV', 'AAAAOwAAAAE4CGHPN_sG3Sh3QgC2orbW', 'en'],
    ['764567.jpg', 'HV', 'AAAAJQAAAAF4MrFz4lBo0ZeU31O8RO77', 'de'],
    ['0780.jpg', 'HV', 'AAAADwAAAAGe3jniT0dMpmQ10KDvrugo', 'en'],
    ['5633456.jpg', 'HV', 'AAAADwAAAAGe3k8nqve6zFo5mq_z0nsa', 'en'],
    ['63456.jpg', 'HV', 'AAAADwAAAAGe31_p3jwURl4ZQfGZjqLD', 'en'],
    ['5653.jpg', 'HV', 'AAAADgAAAAGPlhGZOU6UzrNT4YdEIehE', 'es'], // same link as Farming 7 and Hybrid 6
    ['8567.jpg', 'HV', 'AAAANwAAAAFLcaqtd4joLHiLDE0z-QVK', 'en'],
    ['42345.jpg', 'HV', 'AAAADwAAAAGdN69mIIGy5B7jlksbyhg0', 'en'],
  ],
};

export const th7Tables = { war, farming, hybrid, trophy } as const;

/**
 * The argument order decides which list lands under which tab, and all four have the same type, so
 * the compiler would not notice two of them swapped.
 */
export const TownHall7 = townHallScreen(7, purposeTabs(war, farming, hybrid, trophy));
