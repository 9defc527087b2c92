/*
 * Checks that both fare totals add up the prices present and count gaps as 0, down to a total of 0
 * when there is no input at all.
 */
import { getTotalMulticityPrice, getTotalPrice } from './prices';

describe('getTotalPrice', () => {
  it.each([
    ['both bounds chosen', { OUTBOUND: { price: 120.5 }, INBOUND: { price: 80 } }, 200.5],
    ['the inbound bound unselected', { OUTBOUND: { price: 120 }, INBOUND: undefined }, 120],
    ['a withdrawn choice', { OUTBOUND: { price: 120 }, INBOUND: {} }, 120],
    ['nothing chosen', {}, 0],
    ['no record', undefined, 0],
  ])('%s', (_name, selected, expected) => {
    expect(getTotalPrice(selected)).toBe(expected);
  });
});

describe('getTotalMulticityPrice', () => {
  it.each([
    [[100, undefined, 50], 150],
    [[100, null, 50], 150],
    [[], 0],
    [undefined, 0],
  ])('%j sums to %s', (prices, expected) => {
    expect(getTotalMulticityPrice(prices)).toBe(expected);
  });
});
