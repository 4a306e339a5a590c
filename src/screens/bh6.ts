/*
 * Pairs the level 6 layouts with the screen that is built from them.
 */
import type { LayoutCatalogTable } from '../catalog/layoutTable';
import { builderHallScreen } from './levelScreen';

/**
 * Names are strings, so the leading zero of `096853.jpg` is part of the file name. The first row
 * sets `level: 7` while the table and its folder stay at 6.
 */
export const bh6Table: LayoutCatalogTable = {
  folder: 'builder/bh6/',
  level: 6,
  rows: [
    ['830332.jpg', 'BB', 'AAAAWQAAAADfDhedVTc9A8eZw1AtHxGo', 'en', { level: 7 }],
    ['523411345.jpg', 'BB', 'AAAACwAAAAGcL09cOy1NvtH8jIsEOMU1', 'en'],
    ['7456821.jpg', 'BB', 'AAAADAAAAAGGQYYLjcr2z9ZeOf8JaXTO', 'en'],
    ['6444532.jpg', 'BB', 'AAAAMwAAAAFPfs7vHtswyXqOQ23zTPYJ', 'de'],
    ['484632.jpg', 'BB', 'AAAAGAAAAAGEMUlNTudM0IHAFKq0GWIk', 'en'],
    ['3413445.jpg', 'BB', 'AAAATAAAAAD1xP4s9xAYCT14rzYzuVKF', 'en'],
    ['8678532.jpg', 'BB', 'AAAAFgAAAAF6GCKUpz4SkRERRHo6Lh4d', 'en'],
    ['77774743.jpg', 'BB', 'AAAAFAAAAAGBMWOK4VTEWjSVhQamtPMl', 'en'],
    ['884678.jpg', 'BB', 'AAAABQAAAAG19qbumFl1a2XBsLYwzOEY', 'en'],
    ['096853.jpg', 'BB', 'AAAAMAAAAAFZ2amStDRDLA4zOweR6Dw8', 'en'],
  ],
};

/**
 * Runs at import, after the table above it is initialised; it cannot move ahead of that `const`.
 */
export const BuilderHall6 = builderHallScreen(6, bh6Table);
