/*
 * Gathers the level 9 layouts and makes the screen for them.
 */
import type { LayoutCatalogTable } from '../catalog/layoutTable';
import { builderHallScreen } from './levelScreen';

/**
 * The first row differs from the others twice: its kind is `WB` where they have `BB`, and it sets
 * `level: 11`, above the table's own 9.
 */
export const bh9Table: LayoutCatalogTable = {
  folder: 'builder/bh9/',
  level: 9,
  rows: [
    ['1.jpg', 'WB', 'AAAAOwAAAAFrZcuxm_JM7zJTay9Y2ELI', 'en', { level: 11 }],
    ['2.jpg', 'BB', 'AAAATAAAAAD0iOtldygG47AF73NoAJB7', 'en'],
    ['32244.jpg', 'BB', 'AAAASQAAAAD959Z7KtPTpKJueIYqJxyW', 'en'],
    ['6666666.jpg', 'BB', 'AAAASQAAAAD-bIIaVMiGl5dUEKYjntDd', 'en'],
    ['7468673.jpg', 'BB', 'AAAASQAAAAD-bJcRYlgg2yZpVEhlxOu4', 'en'],
    ['2345346.jpg', 'BB', 'AAAADAAAAAGGCo5jQfltNnTnd08mQikP', 'de'],
    ['1234777.jpg', 'BB', 'AAAAWAAAAADeGFaneK5fl0z0PjL0k9uw', 'en'],
    ['777333.jpg', 'BB', 'AAAARgAAAAEmnkrnngArm-c-MZf8pZEt', 'en'],
    ['66765222.jpg', 'BB', 'AAAASQAAAAEA7ewNU51OJ4fvuKFVp4mE', 'en'],
    ['55533332.jpg', 'BB', 'AAAASQAAAAEM-r21sy3bgxVini2qWplP', 'en'],
  ],
};

/**
 * The 9 repeats the table's `level` and the digit in its folder; the three have to agree.
 */
export const BuilderHall9 = builderHallScreen(9, bh9Table);
