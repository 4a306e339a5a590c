/*
 * Runs single catalog rows through toLayoutEntry and compares the picture address, game link and
 * title it builds. The table supplies the folder and default level, and each case's row overrides
 * or bypasses them. Hosts come from the settings, so the cases state only the parts after them.
 */
import { describe, expect, it } from 'vitest';
import { gameLinkHost, imageHost } from '../settings';
import { toLayoutEntry, type LayoutCatalogTable, type LayoutRow } from './layoutTable';

/**
 * The rows stay empty because toLayoutEntry is handed its row separately and reads only the folder
 * and level from the table.
 */
const table: LayoutCatalogTable = { folder: 'town/th9/farming/', level: 9, rows: [] };
const ID = 'AAAAGQAAAAF4p6_3Do-ThJDWzFePOzmo';
const CLICK = 'IwAR0a1b2c3d4e5f6g7h8i9j0k1l2m3n4o5p6q7r8s9t0u1v2w3x4y5z6A7B8';

describe('a catalog row becomes its layout entry', () => {
  // Each case holds a name, the row, the picture path after /quillfen/ and the link after the
  // host, or null for no link. A row's level changes only the link: level 10 gives TH10 while the
  // picture stays under th9.
  it.each<[string, LayoutRow, string, string | null]>([
    [
      'the usual form',
      ['8443.jpg', 'HV', ID, 'en'],
      'town/th9/farming/8443.jpg',
      `/en?action=OpenLayout&id=TH9%3AHV%3A${ID}`,
    ],
    [
      'another level',
      ['8443.jpg', 'HV', ID, 'tr', { level: 10 }],
      'town/th9/farming/8443.jpg',
      `/tr?action=OpenLayout&id=TH10%3AHV%3A${ID}`,
    ],
    [
      '":" separators',
      ['1.PNG', 'WB', ID, 'en', { colon: true }],
      'town/th9/farming/1.PNG',
      `/en?action=OpenLayout&id=TH9:WB:${ID}`,
    ],
    [
      'a click id with ":" separators',
      ['0425.jpg', 'HV', ID, 'en', { colon: true, clickId: CLICK }],
      'town/th9/farming/0425.jpg',
      `/en?action=OpenLayout&id=TH9:HV:${ID}&fbclid=${CLICK}`,
    ],
    [
      'a picture under another folder',
      ['town/th10/farming/5645.jpg', 'HV', ID, 'pt'],
      'town/th10/farming/5645.jpg',
      `/pt?action=OpenLayout&id=TH9%3AHV%3A${ID}`,
    ],
    [
      'a whole link',
      ['2.jpg', { path: '/en?action=OpenLayout&id=TH9%3AHV%3AX' }],
      'town/th9/farming/2.jpg',
      '/en?action=OpenLayout&id=TH9%3AHV%3AX',
    ],
    ['no game link', ['56564562.jpg', { noGameLink: true }], 'town/th9/farming/56564562.jpg', null],
  ])('%s', (_case, row, picturePath, linkTail) => {
    const entry = toLayoutEntry(table, row, 'Town Hall 9');
    expect(entry.imageUrl).toBe(`http://${imageHost}/quillfen/${picturePath}`);
    expect(entry.link).toBe(linkTail === null ? null : `https://${gameLinkHost}${linkTail}`);
    expect(entry.title).toBe('Town Hall 9');
  });
});
