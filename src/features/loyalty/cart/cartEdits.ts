import type { RewardCart } from '@/store';

// Each edit answers a new cart; the given one stays as it was (it may be the store's own).

/** One unit fewer of the item at `index`; never below one. */
export function minusOne(cart: RewardCart, index: number): RewardCart {
  const item = cart.items[index];
  if (!item || item.count <= 1) return cart;
  return {
    items: cart.items.map((current, at) =>
      at === index ? { ...current, count: current.count - 1 } : current,
    ),
    itemCount: cart.itemCount - 1,
    sum: cart.sum - item.points,
  };
}

/** Whether one more unit of `points` still fits into the wallet beside the cart; equality fits. */
export const canAddUnit = (points: number, walletPoints: number, cartSum: number): boolean =>
  points <= walletPoints - cartSum;

/** One unit more of the item at `index`. */
export function plusOne(cart: RewardCart, index: number): RewardCart {
  const item = cart.items[index];
  if (!item) return cart;
  return {
    items: cart.items.map((current, at) =>
      at === index ? { ...current, count: current.count + 1 } : current,
    ),
    itemCount: cart.itemCount + 1,
    sum: cart.sum + item.points,
  };
}

/** The cart without the item at `index`; nothing left means no cart at all. */
export function removeItem(cart: RewardCart, index: number): RewardCart | undefined {
  const item = cart.items[index];
  if (!item) return cart;
  if (cart.itemCount - item.count === 0) return undefined;
  return {
    items: cart.items.filter((_, at) => at !== index),
    itemCount: cart.itemCount - item.count,
    sum: cart.sum - item.count * item.points,
  };
}
