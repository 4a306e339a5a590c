/*
 * Gathers 25 level 14 layouts of mixed link kinds and passes them to funnyScreen for the exported
 * screen. The kind is stored per row because it varies within the list, while folder and level are
 * stated once for the whole table.
 */
import type { LayoutCatalogTable } from '../catalog/layoutTable';
import { funnyScreen } from './levelScreen';

/**
 * When reordering, move whole rows, since picture, kind and id belong together. The test kit's
 * listView sums the kinds up as runs, here "HV, WB, 2 HV, WB, HV, WB, 4 HV, 12 WB, 2 HV", so
 * swapping two rows of different kinds changes that text.
 */
export const thFunny14Table: LayoutCatalogTable = {
  folder: 'images/funny/th14/',
  level: 14,
  rows: [
    ['4.PNG', 'HV', 'AAAAXAAAAAE_Cbs1Y6yhYqI6QMkV7vTZ', 'en'],
    ['5.PNG', 'WB', 'AAAANQAAAAHHq7nun2iuw4I6l9GLuvxD', 'en'],
    ['6.PNG', 'HV', 'AAAAXAAAAAE-5LVNuU_Ygq3VPwvDtLrI', 'en'],
    ['1.PNG', 'HV', 'AAAAPAAAAAGs8ggk1tMbrPlWfskVTPZ1', 'en'],
    ['2.PNG', 'WB', 'AAAANQAAAAHHsmImuv8YdRlAPjbH1P1O', 'en'],
    ['3.PNG', 'HV', 'AAAAPAAAAAGss1tkCtUc2KAiHJpGOEBK', 'en'],
    ['7.PNG', 'WB', 'AAAAPQAAAAGxJINBH0-y6xQyz3_dQ3RS', 'en'],
    ['8.PNG', 'HV', 'AAAAXAAAAAE-yc2sEPN6u5qqnSucokH7', 'en'],
    ['9.PNG', 'HV', 'AAAAXAAAAAE-yV7BGzmyvU-_-jLuVnJ-', 'en'],
    ['10.PNG', 'HV', 'AAAAXAAAAAE-wTlCFoumAKFo__qhMnRi', 'en'],
    ['11.PNG', 'HV', 'AAAAPAAAAAGu40NS7fa_uNSoAXb2jLMd', 'en'],
    ['12.PNG', 'WB', 'AAAANQAAAAHH6zwx8JAUoZdlKueFKsiX', 'en'],
    ['16.PNG', 'WB', 'AAAANQAAAAHH2GihATA8_B06pW8rhk5N', 'en'],
    ['17.PNG', 'WB', 'AAAANQAAAAHH2EZhNHwJOTru3hpvuw94', 'en'],
    ['18.PNG', 'WB', 'AAAANQAAAAHH2C5pXHsnCvUOu1tLprdt', 'en'],
    ['19.PNG', 'WB', 'AAAANQAAAAHH000Z7Wn7JpABOIqqBup6', 'en'],
    ['20.PNG', 'WB', 'AAAANQAAAAHHs-go-Nsi5PYihtbEc3Is', 'en'],
    ['21.PNG', 'WB', 'AAAAIgAAAAHS9ICxFS2izPOTfdfU0Cxp', 'en'],
    ['13.PNG', 'WB', 'AAAANQAAAAHH5PjoFaYehxIYoXiVKvrj', 'en'],
    ['14.PNG', 'WB', 'AAAANQAAAAHH3PXGV9xz88OudgvA5829', 'en'],
    ['15.PNG', 'WB', 'AAAAFQAAAAH4-6s0YnEzRBi3wOV_QEX8', 'en'],
    ['22.PNG', 'WB', 'AAAAIgAAAAHS7BAiNGnDb6VcVQ9d2Oft', 'en'],
    ['23.PNG', 'WB', 'AAAAIgAAAAHS1n4Bmw_OcRnel9uOJZMo', 'en'],
    ['24.PNG', 'HV', 'AAAAPAAAAAGu46X-PYwAOttKBulEF0-L', 'en'],
    ['25.PNG', 'HV', 'AAAAPAAAAAGu46I6ego9lEtcCvMjl-4X', 'en'],
  ],
};

/**
 * Evaluated once on import; importers share the one result.
 */
export const ThFunny14 = funnyScreen(14, thFunny14Table);
