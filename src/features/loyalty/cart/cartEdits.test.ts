/*
 * Runs the cart edits on a deeply frozen cart and checks the unit counts, the item count and the
 * sum together, since an edit has to keep all three in step.
 */
import type { RewardCart } from '@/store';

import { canAddUnit, minusOne, plusOne, removeItem } from './cartEdits';

/** Frozen all the way down: an edit in place throws. */
const frozenCart = (): RewardCart =>
  Object.freeze({
    items: Object.freeze([
      Object.freeze({ id: 5, name: 'Espresso', points: 100, count: 2 }),
      Object.freeze({ id: 6, name: 'Tea', points: 250, count: 1 }),
    ]),
    itemCount: 3,
    sum: 450,
  }) as unknown as RewardCart;

describe('cart edits', () => {
  // Worked from 3 units and 450 points: removing item 0 takes off 2 units at 100 each, leaving 1
  // unit and 250 points. Minus on a count of one changes nothing.
  it.each([
    ['minus', () => minusOne(frozenCart(), 0), { counts: [1, 1], itemCount: 2, sum: 350 }],
    ['minus at one', () => minusOne(frozenCart(), 1), { counts: [2, 1], itemCount: 3, sum: 450 }],
    ['plus', () => plusOne(frozenCart(), 1), { counts: [2, 2], itemCount: 4, sum: 700 }],
    ['remove', () => removeItem(frozenCart(), 0), { counts: [1], itemCount: 1, sum: 250 }],
  ])('%s builds a new cart', (_, edit, expected) => {
    const cart = edit()!;
    expect({
      counts: cart.items.map((item) => item.count),
      itemCount: cart.itemCount,
      sum: cart.sum,
    }).toEqual(expected);
  });

  it('removing the item that holds every unit leaves no cart', () => {
    const cart = frozenCart();
    // Leaves the one unit of Tea, so the next removal brings the item count to 0.
    const single = removeItem(cart, 0)!;
    expect(removeItem(single, 0)).toBeUndefined();
  });

  // A wallet of 550 beside a cart of 450 leaves 100: a unit of 100 fits, 101 does not. A free unit
  // fits even with nothing left.
  it.each([
    [100, 550, 450, true],
    [101, 550, 450, false],
    [0, 450, 450, true],
  ])('a unit of %i beside wallet %i and cart %i fits: %s', (points, wallet, sum, fits) => {
    expect(canAddUnit(points, wallet, sum)).toBe(fits);
  });
});
