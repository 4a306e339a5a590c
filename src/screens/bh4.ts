/*
 * Lists the layouts of level 4 and builds their screen from the list.
 */
import type { LayoutCatalogTable } from '../catalog/layoutTable';
import { builderHallScreen } from './levelScreen';

/**
 * Two rows carry the same link under different pictures, so a link does not identify a row; the
 * picture names do differ. One row sets `level: 5` against the table's 4.
 */
export const bh4Table: LayoutCatalogTable = {
  folder: 'builder/bh4/',
  level: 4,
  rows: [
    ['520452.jpg', 'BB', 'AAAAVQAAAADru9yY43IZSm7NDbjob_Tc', 'pt'],
    ['9558555.jpg', 'BB', 'AAAATAAAAAD2HoEPQyf1NGwzvmA9eXH0', 'fr'],
    ['467333.jpg', 'BB', 'AAAATAAAAAD2HoEPQyf1NGwzvmA9eXH0', 'fr'], // same link as 2
    ['63454555.jpg', 'BB', 'AAAATgAAAADqDQsae1-KHzRQv9a_HoI0', 'en'],
    ['1127456.jpg', 'BB', 'AAAACwAAAAGY6g7fDMT4luGzQ5d8YCjw', 'en', { level: 5 }],
    ['666444433.jpg', 'BB', 'AAAAOgAAAAE50PRIi0Yjg63SUuZVG3YF', 'en'],
    ['785678678.jpg', 'BB', 'AAAAVQAAAADjfqKmMVf0UtwYPUW8r6IC', 'en'],
    ['66611145.jpg', 'BB', 'AAAAVgAAAADfXME20cm0HYJ5Y7N24DmJ', 'en'],
    ['888564657.jpg', 'BB', 'AAAAMgAAAAFSqSXdDi23vWWAlHHI56fD', 'en'],
  ],
};

/**
 * Built once, when the module is first imported.
 */
export const BuilderHall4 = builderHallScreen(4, bh4Table);
