export type CardProduct = 'auto' | 'smartphone';

// The profile stays mounted behind the change of card, so it is told here
// which subscriptions have a new default card to read when it shows again.
const changed = new Set<CardProduct>();

export const cardChanges = {
  /** The product's subscription has a new default card. */
  mark(product: CardProduct) {
    changed.add(product);
  },
  /** Whether the product's card changed since the last call, clearing the mark. */
  take(product: CardProduct): boolean {
    return changed.delete(product);
  },
};
