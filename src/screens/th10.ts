/*
 * Turns four hand-written layout tables for town hall 10 into one finished level screen. Each row
 * pairs a picture name with a layout link and two short codes, and the tables differ in folder and
 * purpose. The work runs once, when the module is first imported: the tables are built,
 * purposeTabs takes all four, and townHallScreen wraps the result. levels.ts reaches the module
 * through a dynamic import and picks the screen out by its export name. Row order matters when
 * editing, because the notes beside the rows refer to others by position, counted from one.
 */
import type { LayoutCatalogTable } from '../catalog/layoutTable';
import { purposeTabs, townHallScreen } from './levelScreen';

/**
 * Rows 22 and 23 are equal in every cell, so these 28 rows hold 27 distinct links, and neither the
 * picture nor the link can serve as a unique key. The third cell must be copied exactly: a closing
 * hyphen or underscore, as in rows 1 and 13, belongs to the value.
 */
const war: LayoutCatalogTable = {
  folder: 'town/th10/war/',
  level: 10,
  rows: [
    ['542563.jpg', 'WB', 'AAAAGAAAAAGuqsD5wvQy6oBJI5p18kI-', 'en'],
    ['562431.jpg', 'WB', 'AAAAGAAAAAGup0Kyqb3AHhVTepRHzRJ2', 'en'],
    ['5653565.jpg', 'WB', 'AAAAGAAAAAGupzrQNA8YoomDIsxY45c9', 'en'],
    ['756743.jpg', 'WB', 'AAAAGAAAAAGup1JE4O44eB_PyB9Dvy3J', 'en'],
    ['321413.jpg', 'WB', 'AAAAGAAAAAGup0rgkOYjMWu4FX-rB8ca', 'en'],
    ['234111.jpg', 'WB', 'AAAAGAAAAAGupyz0cp49qOzjTcpAFTNC', 'en'],
    ['526134511.jpg', 'WB', 'AAAAGAAAAAGupwwnoSwfsiA2l14b6ceY', 'en'],
    ['123445234.jpg', 'WB', 'AAAAGAAAAAGupxZBc2FUupKptnLZ_VtJ', 'en'],
    ['63568889.jpg', 'WB', 'AAAAGAAAAAGupulDrJ78ryej2du7Oy1H', 'en'],
    ['8476722.jpg', 'WB', 'AAAAGAAAAAGupvNsj0-BubtTnwcJe2EB', 'en'],
    ['7346745681.jpg', 'WB', 'AAAAGAAAAAGupvoG4qj9lv2RJQ6-_Rzz', 'en'],
    ['8567853.jpg', 'WB', 'AAAAGAAAAAGupyOLM58-ll3Nm-AFWM68', 'en'],
    ['2353631.jpg', 'WB', 'AAAAGAAAAAGupuQHDPN7oE1sYjo4hyM_', 'en'],
    ['435263.jpg', 'WB', 'AAAAGAAAAAGupt7V3rkeFsCv3RJM5Qyu', 'en'],
    ['3677777.jpg', 'WB', 'AAAAGAAAAAGuptaoHo9IcsWFTvYHWSyv', 'en'],
    ['773433.jpg', 'WB', 'AAAAGAAAAAGupqqrFtTmNZgEWhRCNyp8', 'en'],
    ['734352.jpg', 'WB', 'AAAAGAAAAAGuprqmGmaBHVDo0COvex-2', 'en'],
    ['555314.jpg', 'WB', 'AAAAGAAAAAGupsHIsplsdxx3CY889SW9', 'en'],
    ['342435.jpg', 'WB', 'AAAAGAAAAAGupqVmd2fhDo_vv6s8LceA', 'en'],
    ['847832.jpg', 'WB', 'AAAAGAAAAAGupp4e1M6tk6_DSDR39x2J', 'en'],
    ['34452345.jpg', 'WB', 'AAAAGAAAAAGuppkkIqgJcgp1UJdw1z03', 'en'],
    ['67332.jpg', 'WB', 'AAAAGAAAAAGupobxhMatUf63ngLePPke', 'en'], // same picture and link as War 23
    ['67332.jpg', 'WB', 'AAAAGAAAAAGupobxhMatUf63ngLePPke', 'en'], // same picture and link as War 22
    ['842452.jpg', 'WB', 'AAAAGAAAAAGupoC-H2HhvGhyjoJJU3dZ', 'en'],
    ['125657.jpg', 'WB', 'AAAAGAAAAAGuppSgC4Ax9B83r7LCmCAF', 'en'],
    ['563732.jpg', 'WB', 'AAAAGAAAAAGupnxNJ9bIYzdtcMHys0fJ', 'en'],
    ['546732.jpg', 'WB', 'AAAAGAAAAAGuplJw0JIUFSMwHDeee6dk', 'en'],
    ['5634563.jpg', 'WB', 'AAAAGAAAAAGupmDA2S9BhczMGOJ25Okd', 'en'],
  ],
};

/**
 * The folder on disk holds more than these ten pictures. The eight Hybrid pictures are kept there
 * too, so a file with no row here, such as 5645.jpg, can still be in use.
 */
const farming: LayoutCatalogTable = {
  folder: 'town/th10/farming/',
  level: 10,
  rows: [
    ['56435631.jpg', 'HV', 'AAAAMwAAAAFPCTt1sxcnn5kwsoMAqH5q', 'en'],
    ['57451.jpg', 'HV', 'AAAAPgAAAAEykq7Tac7DDI93L5vMJt42', 'en'],
    ['4563.jpg', 'HV', 'AAAAUAAAAAD2HgUANW4xZXR6-bvPisBm', 'en'],
    ['0908.jpg', 'HV', 'AAAAUAAAAAD0aNlbIjroUuDer44UJ0NQ', 'en'],
    ['14556.jpg', 'HV', 'AAAAEgAAAAGNEiW5b2KroUwSiZK6BiGt', 'en'],
    ['078902.jpg', 'HV', 'AAAAEgAAAAGKvqLWstKJj0Iu5yMKyGKO', 'en'],
    ['5232.jpg', 'HV', 'AAAAGQAAAAF4p6_3Do-ThJDWzFePOzmo', 'en'],
    ['2453.jpg', 'HV', 'AAAAGQAAAAF9_sFf-Km6697WGkbKyPAH', 'en'],
    ['8567851.jpg', 'HV', 'AAAAGQAAAAF8s8oh1NGxr1LjogzmGaNJ', 'en'],
    ['6545822.jpg', 'HV', 'AAAAPgAAAAEveRiYyFtS9zKn_YsNuUTr', 'en'],
  ],
};

// These pictures are kept in the Farming folder, so every row names its whole path.
const hybrid: LayoutCatalogTable = {
  folder: 'town/th10/hybrid/',
  level: 10,
  rows: [
    ['town/th10/farming/5645.jpg', 'HV', 'AAAARAAAAAEfQOee_IUD-nvJsfMG3Xw_', 'en'], // same link as Trophy 2
    ['town/th10/farming/96986.jpg', 'HV', 'AAAAIAAAAAFnVxNweDz7Riw-I9c5NCii', 'en'], // same link as Trophy 1
    ['town/th10/farming/3622.jpg', 'HV', 'AAAAOAAAAAFNjg5yU3NQ1jIj6PTB3cpv', 'pt'], // same link as Trophy 3
    ['town/th10/farming/23622.jpg', 'HV', 'AAAARwAAAAEi-SRhD7gsi5VgqSuaX47y', 'en'], // same link as Trophy 4
    ['town/th10/farming/45242.jpg', 'HV', 'AAAAIAAAAAFmUgg2LTAK1A5u69SFAHs0', 'en'], // same link as Trophy 5
    ['town/th10/farming/4775.jpg', 'HV', 'AAAAOwAAAAE2Q1Ut-t_5lCF5yRv5TPfM', 'cnt'], // same link as Trophy 7
    ['town/th10/farming/67456.jpg', 'HV', 'AAAABgAAAAGwJI2nXVYib6JKW4R6vedd', 'en'], // same link as Trophy 9
    ['town/th10/farming/0096.jpg', 'HV', 'AAAAOgAAAAE1lE1E_CtPSA0gKkl6W04T', 'en'], // same link as Trophy 11
  ],
};

/**
 * Eight of these eleven links also appear in Hybrid under other pictures; only rows 6, 8 and 10
 * are unique to this table. The order differs (Hybrid 1 is Trophy 2, Hybrid 6 is Trophy 7), so
 * match rows by link, and change a shared link in both tables. A row inserted at the top would
 * make Trophy 7 into Trophy 8 and leave the notes in Hybrid pointing one row off.
 */
const trophy: LayoutCatalogTable = {
  folder: 'town/th10/trophy/',
  level: 10,
  rows: [
    ['42432.jpg', 'HV', 'AAAAIAAAAAFnVxNweDz7Riw-I9c5NCii', 'en'], // same link as Hybrid 2
    ['7556745.jpg', 'HV', 'AAAARAAAAAEfQOee_IUD-nvJsfMG3Xw_', 'en'], // same link as Hybrid 1
    ['532452.jpg', 'HV', 'AAAAOAAAAAFNjg5yU3NQ1jIj6PTB3cpv', 'pt'], // same link as Hybrid 3
    ['554543.jpg', 'HV', 'AAAARwAAAAEi-SRhD7gsi5VgqSuaX47y', 'en'], // same link as Hybrid 4
    ['542342.jpg', 'HV', 'AAAAIAAAAAFmUgg2LTAK1A5u69SFAHs0', 'en'], // same link as Hybrid 5
    ['522322.jpg', 'HV', 'AAAAEAAAAAGIOgGw1ZlTuszwKbsV4y0Z', 'es'],
    ['86875.jpg', 'HV', 'AAAAOwAAAAE2Q1Ut-t_5lCF5yRv5TPfM', 'cnt'], // same link as Hybrid 6
    ['664567.jpg', 'HV', 'AAAADgAAAAGQD72Rn7cXwq6RIpUAiMbL', 'nl'],
    ['23425.jpg', 'HV', 'AAAABgAAAAGwJI2nXVYib6JKW4R6vedd', 'en'], // same link as Hybrid 7
    ['63456.jpg', 'HV', 'AAAAKwAAAAFrGfQx42eYxfmCZYImzzlC', 'en'],
    ['34235234.jpg', 'HV', 'AAAAOgAAAAE1lE1E_CtPSA0gKkl6W04T', 'en'], // same link as Hybrid 8
  ],
};

/**
 * These are the same table objects the screen is built from, not copies. The const assertion makes
 * the four properties read-only to the compiler but freezes nothing at run time.
 */
export const th10Tables = { war, farming, hybrid, trophy } as const;

/**
 * The export name is part of the contract with levels.ts, whose types demand it from this module.
 * The argument order matters: all four tables have one type, so swapping two would still compile.
 */
export const TownHall10 = townHallScreen(10, purposeTabs(war, farming, hybrid, trophy));
