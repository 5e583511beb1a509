/*
 * Feeds single cart lines to the plus and minus rules and compares the outcome objects they
 * return, without a screen or storage.
 */
import { cartLineOf as line, variantOf } from '@/__fixtures__/cartLines';
import { decrementRule, incrementRule } from '@/screens/mirelcart/cartRules';

describe('the bounds of a count', () => {
  // Counts go in as numbers or text but come out as text. An empty `StockCount` sets no bound, so
  // 9 still rises to '10'.
  it.each([
    ['below the stock', line('A', '1', '1', { count: 2, StockCount: '3' }), { kind: 'raise', count: '3' }],
    ['at the stock', line('A', '1', '1', { count: '3', StockCount: '3' }), { kind: 'onlyStock', stock: 3 }],
    ['with no stock', line('A', '1', '1', { count: 1, StockCount: '0' }), { kind: 'noStock' }],
    [
      'with a stock that is no number',
      line('A', '1', '1', { count: 9, StockCount: '' }),
      { kind: 'raise', count: '10' },
    ],
    [
      "by the variant's stock, not the item's",
      line('A', '1', '1', { count: 2, StockCount: '50', SaleItemVariant: variantOf('7', '2') }),
      { kind: 'onlyStock', stock: 2 },
    ],
  ])('"+" %s', (_case, cartLine, outcome) => expect(incrementRule(cartLine)).toEqual(outcome));

  // The fraction is dropped on the way down: '2.5' gives '1', not '1.5'.
  it.each([
    [1, { kind: 'remove' }],
    ['2', { kind: 'lower', count: '1' }],
    ['2.5', { kind: 'lower', count: '1' }],
  ])('"-" on a count of %p', (count, outcome) => expect(decrementRule({ count })).toEqual(outcome));
});
