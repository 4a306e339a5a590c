/*
 * Defines the level 8 layouts and creates their screen.
 */
import type { LayoutCatalogTable } from '../catalog/layoutTable';
import { builderHallScreen } from './levelScreen';

/**
 * A row may hold just a picture and `noGameLink: true`, with no kind, link or language, so code
 * reading rows cannot count on four strings. Three rows set `level: 9` although they sit in the
 * level 8 folder.
 */
export const bh8Table: LayoutCatalogTable = {
  folder: 'builder/bh8/',
  level: 8,
  rows: [
    ['3453422.jpg', 'BB', 'AAAAGQAAAAFzknJXlV0aOuUf1OAPrrVl', 'de', { level: 9 }],
    ['23454565468.jpg', 'BB', 'AAAAGQAAAAFzkJY1o8e08k-f_KTGJ2qJ', 'de', { level: 9 }],
    ['56564562.jpg', { noGameLink: true }],
    ['655254.jpg', 'BB', 'AAAAAwAAAAHB20vOke9M37gTrmkOw_z8', 'en'],
    ['5463455552.jpg', 'BB', 'AAAAAwAAAAHPs-5NHlt7HwhLzp3IhLLX', 'en'],
    ['632765.jpg', 'BB', 'AAAADAAAAAGI9XdVrvQjSQQW0j1B5jJD', 'en'],
    ['1243411.jpg', 'BB', 'AAAAUAAAAADr71N6aWgwb859phzwNGYq', 'en'],
    ['575867633.jpg', 'BB', 'AAAALAAAAAFaRNn8oZpr3eTnxEQCYepK', 'de', { level: 9 }],
    ['68679999.jpg', 'BB', 'AAAABQAAAAHGvj0rQWt5B7hz8ksw6qtn', 'en'],
    ['75686744.jpg', 'BB', 'AAAABQAAAAHGvr7EBstZS4bzMuS7pnIM', 'en'],
    ['09089.jpg', 'BB', 'AAAABQAAAAHDFzYswWQJU2eg6uqZUTaf', 'en'],
  ],
};

/**
 * A module constant, so importers share one screen rather than building their own.
 */
export const BuilderHall8 = builderHallScreen(8, bh8Table);
