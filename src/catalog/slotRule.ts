/** One item of a layout list: a card for a row, or a native-ad slot. */
export type ListItem<T> =
  { readonly kind: 'card'; readonly value: T; readonly position: number } | { readonly kind: 'slot' };

/** A native-ad slot after every third card, never as the last item. */
export function withSlots<T>(cards: readonly T[]): ListItem<T>[] {
  const items: ListItem<T>[] = [];
  cards.forEach((value, i) => {
    items.push({ kind: 'card', value, position: i + 1 });
    if ((i + 1) % 3 === 0 && i + 1 < cards.length) items.push({ kind: 'slot' });
  });
  return items;
}
