/*
 * Checks where withSlots puts native-ad slots among the cards: exact sequences for short lists,
 * then slot counts for longer ones, and last that the cards' values survive in order.
 */
import { describe, expect, it } from 'vitest';
import { withSlots } from './slotRule';

/** A list's items in order: each card by its position, each native-ad slot as "ad". */
const itemsOf = (cards: number) =>
  withSlots(Array.from({ length: cards }, (_, i) => `card ${i + 1}`)).map((item) =>
    item.kind === 'slot' ? 'ad' : item.position,
  );

describe('a native-ad slot after every third card, never as the last item', () => {
  it.each<[number, (number | string)[]]>([
    [0, []],
    [2, [1, 2]],
    [3, [1, 2, 3]],
    [4, [1, 2, 3, 'ad', 4]],
    [7, [1, 2, 3, 'ad', 4, 5, 6, 'ad', 7]],
  ])('%i cards: %j', (cards, items) => {
    expect(itemsOf(cards)).toEqual(items);
  });

  it.each([
    [9, 2],
    [10, 3],
    [12, 3],
    [13, 4],
    [29, 9],
    [31, 10],
  ])('%i cards get %i slots and end with the last card', (cards, slots) => {
    // The count is the whole part of (cards - 1) / 3: 12 cards give 3 slots, as none follows the
    // twelfth, and 13 give 4.
    const items = itemsOf(cards);
    expect(items.filter((item) => item === 'ad')).toHaveLength(slots);
    expect(items.at(-1)).toBe(cards);
  });

  it('keeps each card with its value, in order', () => {
    expect(withSlots(['a', 'b', 'c', 'd']).flatMap((item) => (item.kind === 'card' ? [item.value] : []))).toEqual([
      'a',
      'b',
      'c',
      'd',
    ]);
  });
});
