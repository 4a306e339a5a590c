// Every level screen, walked from the manifest: what it shows and every row that differs from the usual form.
import { describe, expect, it } from 'vitest';
import { toLayoutEntry } from '../catalog/layoutTable';
import { gameLinkHost } from '../settings';
import {
  CLICK_ID,
  detailTitleOf,
  entriesOf,
  link,
  listsOf,
  listView,
  picture,
  sharedLinks,
  withClickId,
} from '../testing/levelTestKit';
import { errorIconBuilder, signalWifiOffIconBuilder, wifiOffIconBuilder } from '../ui/layoutPicture';
import type { LevelScreen } from '../ui/levelScreenModel';
import { levelPages } from './levels';

/**
 * Derived from listView, so the expected rows below stop type-checking if its shape changes. The
 * summaries count runs in card order: '2 HV, 2 WB, 2 HV, 3 WB, HV, 4 WB, 3 HV' for Town Hall 14
 * Farming is 2+2+2+3+1+4+3 = 17 cards, which makes cards 7 to 9 the run of three WB. The notes in
 * the last place count cards from 1 as well, so 'level 11: 12' in that list speaks of card 12,
 * whose link carries TH11.
 */
type ListView = ReturnType<typeof listView>;

/**
 * What one level screen is expected to show, written out as literals instead of being computed
 * from the catalog. A row that is added, dropped, moved to another folder or given another kind or
 * language therefore shows up as a difference here, and a deliberate catalog change has to be
 * entered in both places.
 */
interface Level {
  /**
   * The screen's description name. It is the key into the loaded screens, the heading of the test
   * group, and the source of the level number, which is read from its digits; a page name without
   * digits would fail the level check.
   */
  readonly page: string;
  /**
   * The top bar's title, which is also expected on the detail pages when detailTitle is left out.
   */
  readonly title: string;
  /** The title of every card's detail page, if not the screen's. */
  readonly detailTitle?: string;
  /**
   * Compared by identity, so this has to be the very function the screen was given; another
   * builder drawing the same icon would not pass.
   */
  readonly errorIcon: LevelScreen['description']['errorBuilder'];
  /**
   * Left out means false, and a screen whose description has no zoom at all is read the same way.
   */
  readonly zoom?: boolean;
  /** Per tab, or the one list: label, folder, cards, pictures, link kinds, languages, rows out of the usual form. */
  readonly lists: readonly ListView[];
  /** Cards that open one link under pictures of their own. */
  readonly sameLink?: readonly (readonly string[])[];
  /** Cards that repeat another's picture and link. */
  readonly repeats?: readonly (readonly string[])[];
}

/**
 * One entry per level page, in the manifest's order: Town Halls 15 to 4, Builder Halls 9 to 4,
 * then funny layouts 15 to 8, which is 12 + 6 + 8 = 26. The order matters because the page names
 * are compared with the loaded screens as a sequence, so a new level goes in at the same place as
 * in the manifest. Every entry yields its own group of three tests.
 */
const levels: readonly Level[] = [
  {
    page: 'TownHall15',
    title: 'Town Hall 15',
    errorIcon: wifiOffIconBuilder,
    zoom: true,
    lists: [
      [
        'War',
        'town/th15/war/',
        24,
        'th15_war24.png … th15_war23.png (png, 13 jpg, png, jpg, 8 png)',
        '24 WB',
        '24 en',
        [],
      ],
      [
        'Farming',
        'town/th15/farming/',
        10,
        'th15_farming4.png … th15_farming10.png (10 png)',
        '3 WB, HV, 4 WB, HV, WB',
        '10 en',
        [],
      ],
    ],
  },
  {
    page: 'TownHall14',
    title: 'Town Hall 14',
    errorIcon: errorIconBuilder,
    zoom: true,
    lists: [
      [
        'War',
        'town/th14/war/',
        28,
        '74574.jpg … base6.PNG (17 jpg, 11 PNG)',
        '28 WB',
        '28 en',
        ['click id: 1-8', 'id of 33: 10'],
      ],
      [
        'Farming',
        'town/th14/farming/',
        17,
        '015563.jpg … 545343.png (6 jpg, 3 png, jpg, 3 png, jpg, 3 png)',
        '2 HV, 2 WB, 2 HV, 3 WB, HV, 4 WB, 3 HV',
        '6 en, 2 de, 2 en, de, en, it, 2 en, es, de',
        ['picture in town/th14/war/: 7-9, 11-15', 'level 11: 12'],
      ],
    ],
    sameLink: [
      ['War 5', 'War 7'],
      ['War 11', 'War 16'],
      ['Farming 5', 'Farming 10'],
    ],
  },
  {
    page: 'TownHall13',
    title: 'Town Hall 13',
    errorIcon: signalWifiOffIconBuilder,
    lists: [
      ['War', 'town/th13/war/', 27, 'war1.jpg … 435145.jpg (27 jpg)', '27 WB', '27 en', []],
      ['Farming', 'town/th13/farming/', 11, '1-11.jpg … 064345.jpg (11 jpg)', '11 HV', '11 en', []],
      [
        'Hybrid',
        'town/th13/hybrid/',
        13,
        '935256.jpg … 960324.jpg (13 jpg)',
        '9 HV, WB, HV, WB, HV',
        '13 en',
        ['click id: 4-13'],
      ],
      [
        'Trophy',
        'town/th13/trophy/',
        12,
        '978423.jpg … 437232.jpg (12 jpg)',
        '9 HV, WB, 2 HV',
        '2 en, 2 de, en, de, 5 en, it',
        ['colon: 9', 'click id: 9-10'],
      ],
    ],
    sameLink: [
      ['War 14', 'War 17'],
      ['Farming 1', 'Trophy 5'],
      ['Hybrid 8', 'Hybrid 9'],
      ['Hybrid 10', 'Trophy 10'],
    ],
    repeats: [['War 10', 'War 11']],
  },
  {
    page: 'TownHall12',
    title: 'Town Hall 12',
    errorIcon: signalWifiOffIconBuilder,
    lists: [
      ['War', 'town/th12/war/', 23, '3453421.jpg … 7672546.jpg (23 jpg)', '23 WB', '23 en', []],
      ['Farming', 'town/th12/farming/', 31, '0786.jpg … 4223.jpg (31 jpg)', '31 HV', '31 en', []],
      ['Hybrid', 'town/th12/hybrid/', 9, '43532.jpg … 34523.jpg (9 jpg)', '9 HV', '9 en', []],
      ['Trophy', 'town/th12/trophy/', 11, '16945234.jpg … 62323.jpg (11 jpg)', '11 HV', '11 en', []],
    ],
    sameLink: [
      ['Farming 2', 'Farming 10'],
      ['Farming 22', 'Farming 27'],
      ['Farming 23', 'Farming 26'],
      ['Farming 24', 'Farming 25', 'Farming 28'],
    ],
  },
  {
    page: 'TownHall11',
    title: 'Town Hall 11',
    errorIcon: signalWifiOffIconBuilder,
    lists: [
      ['War', 'town/th11/war/', 23, '655221.jpg … 15324665.jpg (23 jpg)', '23 WB', '23 en', []],
      ['Farming', 'town/th11/farming/', 8, '23452.jpg … 4522.jpg (8 jpg)', '8 HV', '8 en', []],
      ['Hybrid', 'town/th11/hybrid/', 7, '5733.jpg … 785687.jpg (7 jpg)', '5 HV, WB, HV', '2 id, 2 en, id, 2 en', []],
      ['Trophy', 'town/th11/trophy/', 8, '313421.jpg … 34523.jpg (8 jpg)', '8 HV', '8 en', []],
    ],
    repeats: [['Hybrid 3', 'Hybrid 4']],
  },
  {
    page: 'TownHall10',
    title: 'Town Hall 10',
    errorIcon: signalWifiOffIconBuilder,
    lists: [
      ['War', 'town/th10/war/', 28, '542563.jpg … 5634563.jpg (28 jpg)', '28 WB', '28 en', []],
      ['Farming', 'town/th10/farming/', 10, '56435631.jpg … 6545822.jpg (10 jpg)', '10 HV', '10 en', []],
      [
        'Hybrid',
        'town/th10/hybrid/',
        8,
        'town/th10/farming/5645.jpg … town/th10/farming/0096.jpg (8 jpg)',
        '8 HV',
        '2 en, pt, 2 en, cnt, 2 en',
        ['picture in town/th10/farming/: 1-8'],
      ],
      [
        'Trophy',
        'town/th10/trophy/',
        11,
        '42432.jpg … 34235234.jpg (11 jpg)',
        '11 HV',
        '2 en, pt, 2 en, es, cnt, nl, 3 en',
        [],
      ],
    ],
    sameLink: [
      ['Hybrid 1', 'Trophy 2'],
      ['Hybrid 2', 'Trophy 1'],
      ['Hybrid 3', 'Trophy 3'],
      ['Hybrid 4', 'Trophy 4'],
      ['Hybrid 5', 'Trophy 5'],
      ['Hybrid 6', 'Trophy 7'],
      ['Hybrid 7', 'Trophy 9'],
      ['Hybrid 8', 'Trophy 11'],
    ],
    repeats: [['War 22', 'War 23']],
  },
  {
    page: 'TownHall9',
    title: 'Town Hall 9',
    errorIcon: signalWifiOffIconBuilder,
    lists: [
      ['War', 'town/th9/war/', 18, '42363457.jpg … 7456433.jpg (18 jpg)', '18 WB', '18 en', []],
      ['Farming', 'town/th9/farming/', 9, '6453.jpg … 8443.jpg (9 jpg)', '9 HV', '2 tr, en, tr, 5 en', ['level 10: 9']],
      ['Hybrid', 'town/th9/hybrid/', 10, '34223.jpg … 021435.jpg (10 jpg)', '10 HV', '8 en, de, en', []],
      [
        'Trophy',
        'town/th9/trophy/',
        11,
        '532452.jpg … 6345.jpg (11 jpg)',
        '11 HV',
        'en, nl, en, kr, 7 en',
        ['level 12: 7'],
      ],
    ],
    sameLink: [['Farming 7', 'Hybrid 5']],
  },
  {
    page: 'TownHall8',
    title: 'Town Hall 8',
    errorIcon: signalWifiOffIconBuilder,
    lists: [
      ['War', 'town/th8/war/', 27, '134154.jpg … 87856111.jpg (27 jpg)', '27 WB', '27 en', []],
      ['Farming', 'town/th8/farming/', 6, '674565.jpg … 342464.jpg (6 jpg)', '6 HV', '6 en', []],
      ['Hybrid', 'town/th8/hybrid/', 9, '85687.jpg … 6346.jpg (9 jpg)', 'WB, 8 HV', '9 en', []],
      ['Trophy', 'town/th8/trophy/', 10, '3452345.jpg … 156745.jpg (10 jpg)', '5 HV, WB, 4 HV', '10 en', []],
    ],
    sameLink: [
      ['Farming 3', 'Hybrid 4'],
      ['Hybrid 2', 'Trophy 8'],
    ],
    repeats: [['War 3', 'War 4']],
  },
  {
    page: 'TownHall7',
    title: 'Town Hall 7',
    errorIcon: signalWifiOffIconBuilder,
    lists: [
      ['War', 'town/th7/war/', 10, '74156345.jpg … 8765867.jpg (10 jpg)', '9 WB, HV', 'es, 4 en, nl, 4 en', []],
      [
        'Farming',
        'town/th7/farming/',
        10,
        '4532.jpg … 024359.jpg (10 jpg)',
        '10 HV',
        '2 en, pt, 3 en, es, tr, en, tr',
        [],
      ],
      ['Hybrid', 'town/th7/hybrid/', 6, '563456.jpg … 32131.jpg (6 jpg)', '6 HV', '3 en, pt, en, es', []],
      ['Trophy', 'town/th7/trophy/', 9, '345234.jpg … 42345.jpg (9 jpg)', '9 HV', 'de, en, de, 3 en, es, 2 en', []],
    ],
    sameLink: [
      ['Farming 3', 'Hybrid 4'],
      ['Farming 5', 'Hybrid 5'],
      ['Farming 7', 'Hybrid 6', 'Trophy 7'],
    ],
  },
  {
    page: 'TownHall6',
    title: 'Town Hall 6',
    errorIcon: signalWifiOffIconBuilder,
    lists: [
      [
        'War',
        'town/th6/war/',
        9,
        '45242.jpg … 12532452.jpg (9 jpg)',
        '5 WB, HV, 3 WB',
        'en, 2 es, 3 tr, 3 en',
        ['colon: 3'],
      ],
      ['Farming', 'town/th6/farming/', 9, '43457.jpg … 104522.jpg (9 jpg)', '9 HV', 'es, 6 en, 2 es', ['colon: 9']],
      ['Hybrid', 'town/th6/farming/', 9, '43457.jpg … 104522.jpg (9 jpg)', '9 HV', 'es, 6 en, 2 es', ['colon: 9']],
      ['Trophy', 'town/th6/farming/', 9, '43457.jpg … 104522.jpg (9 jpg)', '9 HV', 'es, 6 en, 2 es', ['colon: 9']],
    ],
  },
  {
    page: 'TownHall5',
    title: 'Town Hall 5',
    errorIcon: signalWifiOffIconBuilder,
    lists: [
      ['War', 'town/th5/war/', 21, '632111.jpg … 534521.jpg (21 jpg)', '3 HV, 8 WB, HV, 9 WB', '21 en', []],
      [
        'Farming',
        'town/th5/farming/',
        15,
        '06567.jpg … 32145.jpg (15 jpg)',
        '6 HV, WB, 2 HV, 3 WB, HV, WB, HV',
        '15 en',
        [],
      ],
      [
        'Hybrid',
        'town/th5/farming/',
        15,
        '06567.jpg … 32145.jpg (15 jpg)',
        '6 HV, WB, 2 HV, 3 WB, HV, WB, HV',
        '15 en',
        [],
      ],
      [
        'Trophy',
        'town/th5/farming/',
        15,
        '06567.jpg … 32145.jpg (15 jpg)',
        '6 HV, WB, 2 HV, 3 WB, HV, WB, HV',
        '15 en',
        [],
      ],
    ],
    sameLink: [
      ['War 5', 'Farming 14'],
      ['War 14', 'Farming 12'],
      ['War 16', 'Farming 11'],
      ['War 19', 'Farming 10'],
    ],
  },
  {
    page: 'TownHall4',
    title: 'Town Hall 4',
    errorIcon: signalWifiOffIconBuilder,
    lists: [
      ['War', 'town/th4/war/', 18, '645767456.jpg … 54352.jpg (18 jpg)', '18 WB', '18 en', []],
      ['Farming', 'town/th4/farming/', 12, '256056546.jpg … 843653456.jpg (12 jpg)', '12 HV', '12 en', []],
      ['Hybrid', 'town/th4/farming/', 12, '256056546.jpg … 843653456.jpg (12 jpg)', '12 HV', '12 en', []],
      ['farming', 'town/th4/farming/', 12, '256056546.jpg … 843653456.jpg (12 jpg)', '12 HV', '12 en', []],
    ],
  },
  {
    page: 'BuilderHall9',
    title: 'Builder Hall 9',
    errorIcon: signalWifiOffIconBuilder,
    lists: [[null, 'builder/bh9/', 10, '1.jpg … 55533332.jpg (10 jpg)', 'WB, 9 BB', '5 en, de, 4 en', ['level 11: 1']]],
  },
  {
    page: 'BuilderHall8',
    title: 'Builder Hall 8',
    errorIcon: signalWifiOffIconBuilder,
    lists: [
      [
        null,
        'builder/bh8/',
        11,
        '3453422.jpg … 09089.jpg (11 jpg)',
        '2 BB, -, 8 BB',
        '2 de, -, 4 en, de, 3 en',
        ['level 9: 1-2, 8', 'no game link: 3'],
      ],
    ],
  },
  {
    page: 'BuilderHall7',
    title: 'Builder Hall 7',
    errorIcon: signalWifiOffIconBuilder,
    lists: [
      [
        null,
        'builder/bh7/',
        10,
        '72053252.jpg … 73542564.jpg (10 jpg)',
        '10 BB',
        '2 en, de, 2 en, es, en, es, en, es',
        ['colon: 1'],
      ],
    ],
  },
  {
    page: 'BuilderHall6',
    title: 'Builder Hall 6',
    errorIcon: signalWifiOffIconBuilder,
    lists: [[null, 'builder/bh6/', 10, '830332.jpg … 096853.jpg (10 jpg)', '10 BB', '3 en, de, 6 en', ['level 7: 1']]],
  },
  {
    page: 'BuilderHall5',
    title: 'Builder Hall 5',
    errorIcon: signalWifiOffIconBuilder,
    lists: [[null, 'builder/bh5/', 8, '9203425.jpg … 6564.jpg (8 jpg)', '8 BB', '2 en, es, 5 en', ['colon: 8']]],
  },
  {
    page: 'BuilderHall4',
    title: 'Builder Hall 4',
    errorIcon: signalWifiOffIconBuilder,
    lists: [[null, 'builder/bh4/', 9, '520452.jpg … 888564657.jpg (9 jpg)', '9 BB', 'pt, 2 fr, 6 en', ['level 5: 5']]],
    sameLink: [['2', '3']],
  },
  {
    page: 'ThFunny15',
    title: 'Town Hall 15 Funny Layouts',
    detailTitle: 'Funny Base Layouts',
    errorIcon: wifiOffIconBuilder,
    lists: [[null, 'images/funny/th15/', 25, '60.png … 59.PNG (png, 24 PNG)', '25 WB', '25 en', []]],
    sameLink: [['22', '23']],
  },
  {
    page: 'ThFunny14',
    title: 'Town Hall 14 Funny Layouts',
    detailTitle: 'Funny Base Layouts',
    errorIcon: wifiOffIconBuilder,
    lists: [
      [
        null,
        'images/funny/th14/',
        25,
        '4.PNG … 25.PNG (25 PNG)',
        'HV, WB, 2 HV, WB, HV, WB, 4 HV, 12 WB, 2 HV',
        '25 en',
        [],
      ],
    ],
  },
  {
    page: 'ThFunny13',
    title: 'Town Hall 13 Funny Layouts',
    detailTitle: 'Funny Base Layouts',
    errorIcon: wifiOffIconBuilder,
    lists: [[null, 'images/funny/th13/', 35, '06.PNG … 19.PNG (35 PNG)', '35 WB', '35 en', []]],
  },
  {
    page: 'ThFunny12',
    title: 'Town Hall 12 Funny Layouts',
    detailTitle: 'Funny Base Layouts',
    errorIcon: wifiOffIconBuilder,
    lists: [[null, 'images/funny/', 24, '0670879.jpg … 675856786961.jpg (24 jpg)', '24 HV', '24 de', []]],
    sameLink: [['18', '24']],
  },
  {
    page: 'ThFunny11',
    title: 'Town Hall 11 Funny Layouts',
    detailTitle: 'Funny Base Layouts',
    errorIcon: wifiOffIconBuilder,
    lists: [[null, 'images/funny/th11/', 22, '26.PNG … 30.PNG (22 PNG)', '22 WB', '22 en', []]],
  },
  {
    page: 'ThFunny10',
    title: 'Town Hall 10 Funny Layouts',
    detailTitle: 'Funny Base Layouts',
    errorIcon: wifiOffIconBuilder,
    lists: [[null, 'images/funny/th10/', 25, '15.PNG … 42.PNG (25 PNG)', '25 WB', '25 en', []]],
  },
  {
    page: 'ThFunny9',
    title: 'Town Hall 9 Funny Layouts',
    detailTitle: 'Funny Base Layouts',
    errorIcon: wifiOffIconBuilder,
    lists: [[null, 'images/funny/th9/', 29, '27.PNG … 3.PNG (29 PNG)', '29 WB', '29 en', []]],
  },
  {
    page: 'ThFunny8',
    title: 'Town Hall 8 Funny Layouts',
    detailTitle: 'Funny Base Layouts',
    errorIcon: wifiOffIconBuilder,
    lists: [[null, 'images/funny/th8/', 12, '1.PNG … 3.PNG (12 PNG)', 'HV, 9 WB, HV, WB', '12 en', []]],
  },
];

/**
 * Loaded with a top-level await because the bodies of describe.each run while tests are being
 * collected and already look their screen up; a beforeAll would fill the map too late. Promise.all
 * keeps the order of its input whichever page arrives first, so the map's keys follow the
 * manifest. If one page fails to load, the whole file fails before any test is registered.
 */
const screens = new Map(
  await Promise.all(
    levelPages.map(async (page) => {
      const screen = await page.load();
      // Keyed by the name the screen gives itself, not by the manifest's kind and level, so a
      // manifest entry that loads the wrong page is noticed when the names are compared. Without
      // "as const" the pair would be typed as an array of either value, which the Map constructor
      // does not accept as key and value.
      return [screen.description.name, screen] as const;
    }),
  ),
);

/**
 * Looks a loaded screen up and throws on an unknown name, so that a misspelt page is reported by
 * name instead of as a property read on undefined. Callers can then use the result without a check
 * of their own.
 */
function screenOf(page: string): LevelScreen {
  const screen = screens.get(page);
  if (screen === undefined) throw new Error(`no level page ${page}`);
  return screen;
}

/** The row behind a card, by tab and position ("Farming 9"), or position alone on a single list. */
function cardOf(page: string, card: string) {
  // Throws for an unknown page first, so the error at the end of this function is only about the
  // card.
  const screen = screenOf(page);
  // "Farming 9" gives the label "Farming" and the position "9"; a bare "2" leaves the optional
  // group undefined, which the default turns into null. Text that does not fit the pattern makes
  // exec return null, and the empty array then leaves the position undefined, which ends in the
  // error below.
  const [, label = null, position] = /^(?:(\w+) )?(\d+)$/.exec(card) ?? [];
  // The label has to match exactly, capitals included. On a single-list screen the list's label is
  // null, which is what a bare position produces, so no separate branch is needed.
  const list = listsOf(screen).find((l) => l.label === label);
  // Cards are counted from 1 and rows from 0, so "Farming 9" reads rows[8]. Position 0 becomes
  // index -1 and a missing position becomes NaN; both read as undefined, just like a position past
  // the end.
  const row = list?.table.rows[Number(position) - 1];
  // One error covers a wrong tab, a wrong position and unreadable text. It also narrows both
  // values for the return, and keeps a mistyped card from passing a test that compares two missing
  // values.
  if (list === undefined || row === undefined) throw new Error(`no card ${card} on ${page}`);
  // The raw row comes back next to the finished entry because the click id test reads the row's
  // own fields, while the other tests look at the picture and link built from it. The entry gets
  // the same detail title the screen would hand it.
  return { row, entry: toLayoutEntry(list.table, row, detailTitleOf(screen)) };
}

describe('the level manifest', () => {
  // toEqual on arrays checks order and length together, so a level that is missing, doubled or out
  // of place fails here.
  it('names every level page once, in picker order', () => {
    // The expected names are spelled out number by number, so the list also shows where each kind
    // ends: Town Halls stop at 4, Builder Halls run from 9 to 4, and funny layouts stop at 8.
    expect(levelPages.map((page) => `${page.kind} ${page.level}`)).toEqual([
      ...[15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4].map((level) => `townHall ${level}`),
      ...[9, 8, 7, 6, 5, 4].map((level) => `builderHall ${level}`),
      ...[15, 14, 13, 12, 11, 10, 9, 8].map((level) => `funny ${level}`),
    ]);
    // Ties the expected entries to what was loaded: without this, a manifest page with no entry in
    // levels would simply go untested. Two pages with one name would collapse into a single key
    // and leave the sequence one short.
    expect([...screens.keys()]).toEqual(levels.map((level) => level.page));
  });
});

// Fields an entry leaves out are filled in by the defaults of the callback: Town Hall 4 names no
// detailTitle, zoom or repeats, so it is held to "Town Hall 4", false and an empty list. An
// omitted sameLink or repeats is thus a claim that there are none, not a skipped check.
describe.each(levels)(
  '$page',
  ({ page, title, detailTitle = title, errorIcon, zoom = false, lists, sameLink = [], repeats = [] }) => {
    // Runs during collection, outside any test, so an unknown page stops the file from being
    // collected instead of failing a single test.
    const screen = screenOf(page);

    it('has its title, lists, error icon and zoom, and every row as written down', () => {
      const { description } = screen;
      expect(description.title).toBe(title);
      // For most levels this equals the screen's title; the funny screens set one title of their
      // own for all detail pages, so "Town Hall 12 Funny Layouts" opens pages titled "Funny Base
      // Layouts".
      expect(detailTitleOf(screen)).toBe(detailTitle);
      expect(description.errorBuilder).toBe(errorIcon);
      // A Town Hall screen built without the zoom option has no zoom key in its description, so
      // the missing value is read as false before comparing.
      expect(description.zoom ?? false).toBe(zoom);
      // Compares the whole summary of every list at once, in tab order. A single-list screen
      // yields one row with a null label. Since the expected rows include the notes on unusual
      // cards, an empty notes array states that no card of that list departs from the usual form.
      expect(listsOf(screen).map(({ label, table }) => listView(label, table))).toEqual(lists);
    });

    it('builds every game link in the usual form, a few rows aside as noted', () => {
      // Takes the first run of digits, so "ThFunny12" gives 12 and "BuilderHall9" gives 9.
      const level = Number(/\d+/.exec(page)?.[0]);
      // Walks the cards of all the screen's lists, each with the table it came from, because the
      // level is a property of the table while title and link belong to the card.
      for (const { table, entry } of entriesOf(screen)) {
        // Holds for the table even where a single row's link names another level: Town Hall 9
        // Farming 9 opens a TH10 link, yet its table is still level 9. The link pattern below
        // therefore accepts any one or two digits after TH instead of this level.
        expect(table.level).toBe(level);
        expect(entry.title).toBe(detailTitle);
        // A card may have no game link at all, as card 3 of Builder Hall 8 does. Whether that is
        // expected is settled by the notes of its list, so here it is only passed over.
        if (entry.link === null) continue;
        // The pattern is built from a string, hence the doubled backslashes. The \\1 repeats
        // whichever separator came first, so %3A and a plain colon are both accepted but never
        // mixed in one link. Three letters are allowed for the language because of "cnt", and 33
        // characters for the id because of Town Hall 14 War 10, where 32 is the usual length. The
        // click id is optional, but when present it has 61 characters and ends the link.
        expect(entry.link).toMatch(
          new RegExp(
            `^https://${gameLinkHost}/[a-z]{2,3}\\?action=OpenLayout&id=TH\\d{1,2}(%3A|:)(HV|WB|BB)\\1[A-Za-z0-9_-]{32,33}(&fbclid=[A-Za-z0-9_-]{61})?$`,
          ),
        );
      }
    });

    it('shows cards that share a link as cards of their own, each with its own picture unless it repeats a card', () => {
      // The two kinds are kept apart: sameLink groups have one link under different pictures,
      // repeats have picture and link alike. Groups may span tabs, as Farming 1 and Trophy 5 of
      // Town Hall 13 do, and are compared in order, cards within a group included.
      expect(sharedLinks(screen)).toEqual({ sameLink, repeats });
      // Some levels show one range of pictures under several tabs, as Town Hall 6 does for
      // Farming, Hybrid and Trophy without any repeats noted. The count below holds there only as
      // long as entriesOf yields such a shared list once.
      const pictures = entriesOf(screen).map(({ entry }) => entry.imageUrl);
      // A group of n repeated cards accounts for n - 1 surplus pictures. Town Hall 13 has 27 + 11
      // + 13 + 12 = 63 cards and one repeated pair, so 62 distinct pictures are expected; its four
      // sameLink pairs take nothing off. One more picture used twice by accident lowers the left
      // side and fails.
      expect(new Set(pictures).size).toBe(pictures.length - repeats.reduce((n, cards) => n + cards.length - 1, 0));
    });
  },
);

/**
 * Gives the optional fifth column of the table below a readable name; rows that leave it out get
 * false from the callback's default.
 */
const CLICK = true;

// The level summaries hold no layout ids and name only the first and last picture of a list, so
// two cards in the middle could swap links unnoticed there. The rows here pin single cards to
// their full picture path and link, including many that the notes mark as unusual. Each row holds
// the page, the card, the picture path and the part of the link after the host, or null for a card
// without one.
describe('cards and the detail page they open', () => {
  // prettier-ignore
  it.each<[string, string, string, string | null, boolean?]>([
    ['TownHall4', 'War 1', 'town/th4/war/645767456.jpg', '/en?action=OpenLayout&id=TH4%3AWB%3AAAAASgAAAAEzV9Hfz0eHY6Khl96JDzLh'],
    ['TownHall8', 'War 1', 'town/th8/war/134154.jpg', '/en?action=OpenLayout&id=TH8%3AWB%3AAAAACgAAAAHbiwRAvNF7KuRZYaVFL6m3'],
    ['TownHall8', 'War 2', 'town/th8/war/523452.jpg', '/en?action=OpenLayout&id=TH8%3AWB%3AAAAACgAAAAHbivHi1dWuSByeEbqQDp6V'],
    ['TownHall8', 'War 3', 'town/th8/war/4574684.jpg', '/en?action=OpenLayout&id=TH8%3AWB%3AAAAACgAAAAHbittB5a2FbY1wGwYt_Gwr'],
    ['TownHall8', 'War 5', 'town/th8/war/264563.jpg', '/en?action=OpenLayout&id=TH8%3AWB%3AAAAACgAAAAHbisODfeo4d0m4O9r_bb6a'],
    ['TownHall8', 'Trophy 7', 'town/th8/trophy/523452.jpg', '/en?action=OpenLayout&id=TH8%3AHV%3AAAAAFAAAAAF8Qti6V_7EaPcf75cVHRGh'],
    ['TownHall6', 'War 3', 'town/th6/war/674563.jpg', '/es?action=OpenLayout&id=TH6:WB:AAAAHwAAAAFtP-NHVlcXwSCmVi5aLLkq'],
    ['TownHall6', 'Farming 9', 'town/th6/farming/104522.jpg', '/es?action=OpenLayout&id=TH6:HV:AAAAHwAAAAFtP989lQPin6VlbisAxXXd'],
    ['TownHall6', 'Farming 8', 'town/th6/farming/025462.jpg', '/es?action=OpenLayout&id=TH6%3AHV%3AAAAAKAAAAAFqNJJnvX7R5X2ByfmThCWv'],
    ['TownHall9', 'War 1', 'town/th9/war/42363457.jpg', '/en?action=OpenLayout&id=TH9%3AWB%3AAAAAUwAAAAES98VVIQXIpZU4Rij8lcSL'],
    ['TownHall9', 'Farming 9', 'town/th9/farming/8443.jpg', '/en?action=OpenLayout&id=TH10%3AHV%3AAAAAGQAAAAF4p6_3Do-ThJDWzFePOzmo'],
    ['TownHall9', 'Trophy 7', 'town/th9/trophy/1234534.jpg', '/en?action=OpenLayout&id=TH12%3AHV%3AAAAAJwAAAAFzLP8b1wR1pMLKLXapj4MJ'],
    ['TownHall10', 'War 22', 'town/th10/war/67332.jpg', '/en?action=OpenLayout&id=TH10%3AWB%3AAAAAGAAAAAGupobxhMatUf63ngLePPke'],
    ['TownHall10', 'Hybrid 1', 'town/th10/farming/5645.jpg', '/en?action=OpenLayout&id=TH10%3AHV%3AAAAARAAAAAEfQOee_IUD-nvJsfMG3Xw_'],
    ['TownHall10', 'Hybrid 2', 'town/th10/farming/96986.jpg', '/en?action=OpenLayout&id=TH10%3AHV%3AAAAAIAAAAAFnVxNweDz7Riw-I9c5NCii'],
    ['TownHall10', 'Hybrid 3', 'town/th10/farming/3622.jpg', '/pt?action=OpenLayout&id=TH10%3AHV%3AAAAAOAAAAAFNjg5yU3NQ1jIj6PTB3cpv'],
    ['TownHall10', 'Hybrid 4', 'town/th10/farming/23622.jpg', '/en?action=OpenLayout&id=TH10%3AHV%3AAAAARwAAAAEi-SRhD7gsi5VgqSuaX47y'],
    ['TownHall10', 'Hybrid 5', 'town/th10/farming/45242.jpg', '/en?action=OpenLayout&id=TH10%3AHV%3AAAAAIAAAAAFmUgg2LTAK1A5u69SFAHs0'],
    ['TownHall10', 'Hybrid 6', 'town/th10/farming/4775.jpg', '/cnt?action=OpenLayout&id=TH10%3AHV%3AAAAAOwAAAAE2Q1Ut-t_5lCF5yRv5TPfM'],
    ['TownHall10', 'Hybrid 7', 'town/th10/farming/67456.jpg', '/en?action=OpenLayout&id=TH10%3AHV%3AAAAABgAAAAGwJI2nXVYib6JKW4R6vedd'],
    ['TownHall10', 'Hybrid 8', 'town/th10/farming/0096.jpg', '/en?action=OpenLayout&id=TH10%3AHV%3AAAAAOgAAAAE1lE1E_CtPSA0gKkl6W04T'],
    ['TownHall11', 'Hybrid 1', 'town/th11/hybrid/5733.jpg', '/id?action=OpenLayout&id=TH11%3AHV%3AAAAAPgAAAAE0OLTfdWf7FyHQF3m5UuUz'],
    ['TownHall11', 'Hybrid 2', 'town/th11/hybrid/23451.jpg', '/id?action=OpenLayout&id=TH11%3AHV%3AAAAAPgAAAAE0dY6Qm-Lt9M7LrvlR4dq8'],
    ['TownHall11', 'Hybrid 3', 'town/th11/hybrid/241445.jpg', '/en?action=OpenLayout&id=TH11%3AHV%3AAAAAWwAAAADgUVUQ3DqsVwTtNANV9FQd'],
    ['TownHall11', 'Hybrid 5', 'town/th11/hybrid/4743.jpg', '/id?action=OpenLayout&id=TH11%3AHV%3AAAAAPgAAAAEzsqE40tNc_n2VjAa15hvK'],
    ['TownHall11', 'Hybrid 6', 'town/th11/hybrid/54637.jpg', '/en?action=OpenLayout&id=TH11%3AWB%3AAAAAIgAAAAFs7djCW_5HcZtBff0SoHMw'],
    ['TownHall12', 'Farming 2', 'town/th12/farming/65463.jpg', '/en?action=OpenLayout&id=TH12%3AHV%3AAAAANAAAAAF6o3YK3slq81iIAhOdFhnl'],
    ['TownHall12', 'Farming 22', 'town/th12/farming/6342.jpg', '/en?action=OpenLayout&id=TH12%3AHV%3AAAAANAAAAAF6pF_fdpWG_vzhwkHciCJg'],
    ['TownHall12', 'Farming 23', 'town/th12/farming/58756.jpg', '/en?action=OpenLayout&id=TH12%3AHV%3AAAAANAAAAAF6pG7N6ebDAC97Xnb0IW-M'],
    ['TownHall12', 'Farming 24', 'town/th12/farming/8755.jpg', '/en?action=OpenLayout&id=TH12%3AHV%3AAAAANAAAAAF6pH7yhdfMl0bpiaWb8i36'],
    ['TownHall12', 'Farming 14', 'town/th12/farming/34523.jpg', '/en?action=OpenLayout&id=TH12%3AHV%3AAAAANAAAAAF6oyrD3itf2QI5U2ztpSAI'],
    ['TownHall12', 'Farming 16', 'town/th12/farming/2342.jpg', '/en?action=OpenLayout&id=TH12%3AHV%3AAAAANAAAAAF6o-LunoW2Iqe0XK5IRC0v'],
    ['TownHall12', 'Hybrid 7', 'town/th12/hybrid/2342.jpg', '/en?action=OpenLayout&id=TH12%3AHV%3AAAAAAQAAAAHSMbnjKEwCEu4nlaQU0LrZ'],
    ['TownHall12', 'Hybrid 9', 'town/th12/hybrid/34523.jpg', '/en?action=OpenLayout&id=TH12%3AHV%3AAAAAWAAAAADmdoLxZGkoTd4SUqLLzlCY'],
    ['TownHall13', 'War 1', 'town/th13/war/war1.jpg', '/en?action=OpenLayout&id=TH13%3AWB%3AAAAAEgAAAAG6ATGwiFcKGJh20XJZkF_U'],
    ['TownHall13', 'Farming 5', 'town/th13/farming/07653.jpg', '/en?action=OpenLayout&id=TH13%3AHV%3AAAAAPgAAAAFdWxCZJpU0u5vgLBIcburA'],
    ['TownHall13', 'Trophy 3', 'town/th13/trophy/47986.jpg', '/de?action=OpenLayout&id=TH13%3AHV%3AAAAAGQAAAAGMopY4TU31ljjVLktC02bX'],
    ['TownHall13', 'Trophy 12', 'town/th13/trophy/437232.jpg', '/it?action=OpenLayout&id=TH13%3AHV%3AAAAAKAAAAAGRbmn3wOyh10xKy1hAZ79h'],
    ['TownHall13', 'Hybrid 4', 'town/th13/hybrid/2342.jpg', '/en?action=OpenLayout&id=TH13%3AHV%3AAAAAAQAAAAHfm8fe30IAhgzXbx-iV_dY', CLICK],
    ['TownHall13', 'Hybrid 5', 'town/th13/hybrid/235456.jpg', '/en?action=OpenLayout&id=TH13%3AHV%3AAAAAAQAAAAHfIiQMnYRsQ_lNuGLSjio9', CLICK],
    ['TownHall13', 'Hybrid 6', 'town/th13/hybrid/34532.jpg', '/en?action=OpenLayout&id=TH13%3AHV%3AAAAAAQAAAAHelcAKIgSf5pTEuprZG4ew', CLICK],
    ['TownHall13', 'Hybrid 7', 'town/th13/hybrid/094527.jpg', '/en?action=OpenLayout&id=TH13%3AHV%3AAAAAAQAAAAHhHAVqPjyzdPAblE6-3lPu', CLICK],
    ['TownHall13', 'Hybrid 8', 'town/th13/hybrid/452094.jpg', '/en?action=OpenLayout&id=TH13%3AHV%3AAAAAAQAAAAHhc-PdjCBzuGjlAre2e6q1', CLICK],
    ['TownHall13', 'Hybrid 9', 'town/th13/hybrid/7658908.jpg', '/en?action=OpenLayout&id=TH13%3AHV%3AAAAAAQAAAAHhc-PdjCBzuGjlAre2e6q1', CLICK],
    ['TownHall13', 'Hybrid 10', 'town/th13/hybrid/734235.jpg', '/en?action=OpenLayout&id=TH13%3AWB%3AAAAAAQAAAAHiD2N1DlOkpEsjJKTcJ646', CLICK],
    ['TownHall13', 'Hybrid 11', 'town/th13/hybrid/6901435.jpg', '/en?action=OpenLayout&id=TH13%3AHV%3AAAAAAQAAAAHfusdQZ9GkMg7Rvhx4DwuK', CLICK],
    ['TownHall13', 'Hybrid 12', 'town/th13/hybrid/3609262.jpg', '/en?action=OpenLayout&id=TH13%3AWB%3AAAAAAQAAAAHiD2dez3d5DtOXshBDdARw', CLICK],
    ['TownHall13', 'Hybrid 13', 'town/th13/hybrid/960324.jpg', '/en?action=OpenLayout&id=TH13%3AHV%3AAAAAAQAAAAHgXOGElw_k6XZi_xtK5CQg', CLICK],
    ['TownHall13', 'Trophy 9', 'town/th13/trophy/340753.jpg', '/en?action=OpenLayout&id=TH13:HV:AAAAAQAAAAHuJUhmydfrvH_gPh2PMMXw', CLICK],
    ['TownHall13', 'Trophy 10', 'town/th13/trophy/852342.jpg', '/en?action=OpenLayout&id=TH13%3AWB%3AAAAAAQAAAAHiD2N1DlOkpEsjJKTcJ646', CLICK],
    ['TownHall14', 'War 1', 'town/th14/war/74574.jpg', '/en?action=OpenLayout&id=TH14%3AWB%3AAAAAVQAAAAEww2xlNK1l9Ior-q1yHDX5', CLICK],
    ['TownHall14', 'War 2', 'town/th14/war/4242345.jpg', '/en?action=OpenLayout&id=TH14%3AWB%3AAAAAVQAAAAEww3G4i47kMDFUSEJuawt9', CLICK],
    ['TownHall14', 'War 3', 'town/th14/war/153245.jpg', '/en?action=OpenLayout&id=TH14%3AWB%3AAAAAVQAAAAEww3LwwVvaw5QykpSi9GVD', CLICK],
    ['TownHall14', 'War 4', 'town/th14/war/0425451.jpg', '/en?action=OpenLayout&id=TH14%3AWB%3AAAAAVQAAAAEww4qW6g0w205ju91lvMfv', CLICK],
    ['TownHall14', 'War 5', 'town/th14/war/62364.jpg', '/en?action=OpenLayout&id=TH14%3AWB%3AAAAAVQAAAAEww3Av3v9EJTlpFBZkFgzZ', CLICK],
    ['TownHall14', 'War 6', 'town/th14/war/1345234.jpg', '/en?action=OpenLayout&id=TH14%3AWB%3AAAAAVQAAAAEwuQ35q1ZniR6gEkzJgZWz', CLICK],
    ['TownHall14', 'War 7', 'town/th14/war/52345.jpg', '/en?action=OpenLayout&id=TH14%3AWB%3AAAAAVQAAAAEww3Av3v9EJTlpFBZkFgzZ', CLICK],
    ['TownHall14', 'War 8', 'town/th14/war/4523452.jpg', '/en?action=OpenLayout&id=TH14%3AWB%3AAAAAVQAAAAEww23yJcEkcxuyI49mTu5w', CLICK],
    ['TownHall14', 'War 10', 'town/th14/war/20252.jpg', '/en?action=OpenLayout&id=TH14%3AWB%3AAAAAGwAAAAHS8lGRuna_jVuAAJvLGSeya'],
    ['TownHall14', 'War 28', 'town/th14/war/base6.PNG', '/en?action=OpenLayout&id=TH14%3AWB%3AAAAATgAAAAE5ZjohFHeG3AlFqqrIavgs'],
    ['TownHall14', 'Farming 1', 'town/th14/farming/015563.jpg', '/en?action=OpenLayout&id=TH14%3AHV%3AAAAASgAAAAFSIzV0t0RFJaaEB1OKDIjF'],
    ['TownHall14', 'Farming 7', 'town/th14/war/033242.png', '/de?action=OpenLayout&id=TH14%3AWB%3AAAAAAAAAAAIwBbjj0oiuPv81DaCckgvy'],
    ['TownHall14', 'Farming 8', 'town/th14/war/398954.png', '/de?action=OpenLayout&id=TH14%3AWB%3AAAAAAAAAAAIwBatTFfC3JwgIGmTqcs5R'],
    ['TownHall14', 'Farming 9', 'town/th14/war/2137567.png', '/en?action=OpenLayout&id=TH14%3AWB%3AAAAAKQAAAAHIulw7SyozPFjyjMdMeAV8'],
    ['TownHall14', 'Farming 10', 'town/th14/farming/023452.jpg', '/en?action=OpenLayout&id=TH14%3AHV%3AAAAAEQAAAAHkBz-lXbGrO0j9Snb60huk'],
    ['TownHall14', 'Farming 11', 'town/th14/war/74567243.png', '/de?action=OpenLayout&id=TH14%3AWB%3AAAAAHQAAAAHI26NswzZuijFwGGfP0pZH'],
    ['TownHall14', 'Farming 12', 'town/th14/war/8452452.png', '/en?action=OpenLayout&id=TH11%3AWB%3AAAAAOgAAAAFo6oWmxgmzpVO_njHCGmQB'],
    ['TownHall14', 'Farming 13', 'town/th14/war/32180.png', '/it?action=OpenLayout&id=TH14%3AWB%3AAAAAEwAAAAHZuYqturLbhGBZTgF_3PGW'],
    ['TownHall14', 'Farming 14', 'town/th14/war/832603.jpg', '/en?action=OpenLayout&id=TH14%3AWB%3AAAAAUQAAAAExDhFkCpPi9M2ZBXC5ruXE'],
    ['TownHall14', 'Farming 15', 'town/th14/war/71205.png', '/en?action=OpenLayout&id=TH14%3AHV%3AAAAAKQAAAAHIupAdnGFao6s6xRP4dcVu'],
    ['TownHall14', 'Farming 16', 'town/th14/farming/3685657.png', '/es?action=OpenLayout&id=TH14%3AHV%3AAAAAOQAAAAGMMeWJ_kEfw_Sib9zOFQeP'],
    ['TownHall15', 'War 1', 'town/th15/war/th15_war24.png', '/en?action=OpenLayout&id=TH15%3AWB%3AAAAADQAAAAIzXCkNRmeYIotKhI5WvhwP'],
    ['TownHall15', 'War 16', 'town/th15/war/th15_war9.jpg', '/en?action=OpenLayout&id=TH15%3AWB%3AAAAAVQAAAAFuoYLokNaWHhtnAg-pKXLe'],
    ['TownHall15', 'Farming 4', 'town/th15/farming/th15_farming1.png', '/en?action=OpenLayout&id=TH15%3AHV%3AAAAAAQAAAAJ18RwQpOWGb9YuLeBmD9Ty'],
    ['TownHall15', 'Farming 9', 'town/th15/farming/th15_farming9.png', '/en?action=OpenLayout&id=TH15%3AHV%3AAAAADQAAAAIzLRnIaxu4vg01dLrhxL1x'],
    ['BuilderHall4', '2', 'builder/bh4/9558555.jpg', '/fr?action=OpenLayout&id=TH4%3ABB%3AAAAATAAAAAD2HoEPQyf1NGwzvmA9eXH0'],
    ['BuilderHall4', '3', 'builder/bh4/467333.jpg', '/fr?action=OpenLayout&id=TH4%3ABB%3AAAAATAAAAAD2HoEPQyf1NGwzvmA9eXH0'],
    ['BuilderHall4', '5', 'builder/bh4/1127456.jpg', '/en?action=OpenLayout&id=TH5%3ABB%3AAAAACwAAAAGY6g7fDMT4luGzQ5d8YCjw'],
    ['BuilderHall5', '8', 'builder/bh5/6564.jpg', '/en?action=OpenLayout&id=TH5:BB:AAAAMgAAAAFYEqV910Up4jLjrinTLnU0'],
    ['BuilderHall6', '1', 'builder/bh6/830332.jpg', '/en?action=OpenLayout&id=TH7%3ABB%3AAAAAWQAAAADfDhedVTc9A8eZw1AtHxGo'],
    ['BuilderHall7', '1', 'builder/bh7/72053252.jpg', '/en?action=OpenLayout&id=TH7:BB:AAAAMQAAAAFZ61V7bvofyzJq66feR1Hl'],
    ['BuilderHall8', '1', 'builder/bh8/3453422.jpg', '/de?action=OpenLayout&id=TH9%3ABB%3AAAAAGQAAAAFzknJXlV0aOuUf1OAPrrVl'],
    ['BuilderHall8', '2', 'builder/bh8/23454565468.jpg', '/de?action=OpenLayout&id=TH9%3ABB%3AAAAAGQAAAAFzkJY1o8e08k-f_KTGJ2qJ'],
    ['BuilderHall8', '3', 'builder/bh8/56564562.jpg', null],
    ['BuilderHall8', '8', 'builder/bh8/575867633.jpg', '/de?action=OpenLayout&id=TH9%3ABB%3AAAAALAAAAAFaRNn8oZpr3eTnxEQCYepK'],
    ['BuilderHall9', '1', 'builder/bh9/1.jpg', '/en?action=OpenLayout&id=TH11%3AWB%3AAAAAOwAAAAFrZcuxm_JM7zJTay9Y2ELI'],
    ['ThFunny8', '1', 'images/funny/th8/1.PNG', '/en?action=OpenLayout&id=TH8%3AHV%3AAAAANQAAAAF3ywf6VqtoCqR0htHYEaVi'],
    ['ThFunny8', '11', 'images/funny/th8/8.PNG', '/en?action=OpenLayout&id=TH8%3AHV%3AAAAANQAAAAF3yymUouP2OFpTukEmcdv5'],
    ['ThFunny11', '19', 'images/funny/th11/06.PNG', '/en?action=OpenLayout&id=TH11%3AWB%3AAAAAFAAAAAITFtgZd-HBgfT2Jc_O3nQD'],
    ['ThFunny12', '1', 'images/funny/0670879.jpg', '/de?action=OpenLayout&id=TH12%3AHV%3AAAAAGQAAAAGLqk5JjGJT6DPDvEz0TQEG'],
    ['ThFunny13', '1', 'images/funny/th13/06.PNG', '/en?action=OpenLayout&id=TH13%3AWB%3AAAAAIgAAAAG308650neKOFI-zP2lQBkq'],
    ['ThFunny13', '26', 'images/funny/th13/6.PNG', '/en?action=OpenLayout&id=TH13%3AWB%3AAAAAPAAAAAHVElJgpCGp0ce4xBrpJ56N'],
    ['ThFunny14', '2', 'images/funny/th14/5.PNG', '/en?action=OpenLayout&id=TH14%3AWB%3AAAAANQAAAAHHq7nun2iuw4I6l9GLuvxD'],
    ['ThFunny15', '1', 'images/funny/th15/60.png', '/en?action=OpenLayout&id=TH15%3AWB%3AAAAAJAAAAAIM_4tBeShE6yAPITuH6i4B'],
  ])('%s %s shows %s and opens %s', (page, card, picturePath, linkTail, clickId = false) => {
    // Goes through the same row-to-entry conversion as the walk over all cards, so what is checked
    // is the finished URL and not the shorthand stored in the catalog.
    const { entry } = cardOf(page, card);
    expect(entry.imageUrl).toBe(picture(picturePath));
    // Three outcomes are told apart. A null tail demands that there is no link, not merely a
    // different one. A row marked CLICK is matched by pattern, since the table leaves the click id
    // itself out. All others must equal the link exactly, so a click id that turns up on an
    // unmarked card fails.
    if (linkTail === null) expect(entry.link).toBeNull();
    else if (clickId) expect(entry.link).toMatch(withClickId(linkTail));
    else expect(entry.link).toBe(link(linkTail));
  });

  // The sameLink groups are found one screen at a time, so a link shared by two levels does not
  // show up in them. This pair explains the note 'level 10: 9' on Town Hall 9 Farming: the card
  // opens a layout that Town Hall 10 lists too.
  it('gives Town Hall 9 Farming 9 the link of Town Hall 10 Farming 7', () => {
    expect(cardOf('TownHall9', 'Farming 9').entry.link).toBe(cardOf('TownHall10', 'Farming 7').entry.link);
  });

  // The row counts follow from the notes: Town Hall 13 has click ids on Hybrid 4-13 and Trophy
  // 9-10, 10 + 2 = 12, and Town Hall 14 on War 1-8. Of those eight, War 3, 5 and 7 share one id,
  // which leaves 8 - 2 = 6 distinct.
  it.each([
    ['TownHall13', 12, 10],
    ['TownHall14', 8, 6],
  ])('%s carries %i well-formed click ids, %i of them distinct', (page, rows, distinct) => {
    // flatMap filters and extracts in one pass: a link with a click id contributes one element,
    // and a link without one, or a missing link, contributes an empty array that vanishes. The
    // click id is the last part of a link, so everything after the marker belongs to it.
    const ids = entriesOf(screenOf(page)).flatMap(({ entry }) =>
      entry.link?.includes('&fbclid=') ? [entry.link.split('&fbclid=')[1]] : [],
    );
    // Checked before the loop, which would pass without testing anything if no id were found.
    expect(ids).toHaveLength(rows);
    for (const id of ids) expect(id).toMatch(CLICK_ID);
    // Pins how many ids are reused. Giving each card its own id, or copying one id to a further
    // card, changes this number even though every id stays well formed.
    expect(new Set(ids).size).toBe(distinct);
  });

  it('gives Town Hall 14 War 3, 5 and 7 one click id', () => {
    // Reads the id from the raw row instead of cutting it out of the link, so this test covers the
    // catalog data itself.
    const idOf = (card: string) => {
      const { row } = cardOf('TownHall14', card);
      // A row of two elements is the short form, which has no place for a click id. Testing the
      // length first also lets the compiler pick the longer tuple, where index 4 exists; the
      // optional chaining covers a longer row with nothing there.
      return row.length === 2 ? undefined : row[4]?.clickId;
    };
    // Without this, three rows that had all lost their click ids would compare as equal, undefined
    // with undefined, and the next check would pass.
    expect(idOf('War 3')).toBeDefined();
    // Compares both cards in one assertion, so a failure shows the two ids side by side. War 5 and
    // War 7 also open the same layout, while War 3 shares only the click id with them.
    expect([idOf('War 5'), idOf('War 7')]).toEqual([idOf('War 3'), idOf('War 3')]);
  });
});
