import type { OrderItem } from '@/records/order';
import { plainNumberText } from '@/lib/money';
import { discountLineText, priceRowText } from '@/records/orderSummary';

describe('summary', () => {
  it.each<[OrderItem[], string]>([
    [[{ VariantPrice: '100', Price: '80', Quantity: '2' }], '(20%) - MVR 40.00'],
    [[], '(0%) - MVR 0.00'],
    // a line without a list price is left out of the discount line
    [
      [
        { VariantPrice: '', Price: '80', Quantity: '2' },
        { VariantPrice: '50.00', Price: '45.00', Quantity: 1 },
      ],
      '(10%) - MVR 5.00',
    ],
    [[{ Price: '80', Quantity: '2' }], '(0%) - MVR 0.00'],
    // a line sold above its list price shows no negative discount, and leaves the others' discount whole
    [[{ VariantPrice: '70', Price: '80', Quantity: '1' }], '(0%) - MVR 0.00'],
    [[{ VariantPrice: '0', Price: '80', Quantity: '1' }], '(0%) - MVR 0.00'],
    [
      [
        { VariantPrice: '100', Price: '80', Quantity: '1' },
        { VariantPrice: '70', Price: '80', Quantity: '1' },
      ],
      '(11%) - MVR 20.00',
    ],
    // 2.5 % rounds away from zero; 0.1 + 0.2 style sums stay exact
    [[{ VariantPrice: '40.00', Price: '39.00', Quantity: '1' }], '(3%) - MVR 1.00'],
    [[{ VariantPrice: '0.30', Price: '0.10', Quantity: '3' }], '(67%) - MVR 0.60'],
  ])('lines %j give the discount line %j', (items, line) => expect(discountLineText(items)).toBe(line));

  it('shows the list total as the price, so price less discount is the selling total', () => {
    const order = {
      Amount: '160.00',
      OrderItems: [{ VariantPrice: '100.00', Price: '80.00', Quantity: '2' }],
    };
    expect(priceRowText(order)).toBe('200');
    expect(discountLineText(order.OrderItems)).toBe('(20%) - MVR 40.00');
    expect(plainNumberText(order.Amount)).toBe('160');
  });

  // Price less Discounts is the Total on every summary: the Price row lists a line without a list
  // price (empty, missing, null or no number) at what it sells for, while the discount line leaves it
  // out; a list price below the selling price (0 among them) counts as the selling price in both.
  const discounted = { VariantPrice: '100.00', Price: '80.00', Quantity: '1' };
  it.each<[string, OrderItem, string, string]>([
    ['0', { VariantPrice: '0', Price: '50.00', Quantity: '1' }, '150', '(13%) - MVR 20.00'],
    ['0.00 as a number', { VariantPrice: 0, Price: 50, Quantity: 1 }, '150', '(13%) - MVR 20.00'],
    ['empty', { VariantPrice: '', Price: '25.00', Quantity: '2' }, '150', '(20%) - MVR 20.00'],
    ['missing', { Price: '50', Quantity: '1' }, '150', '(20%) - MVR 20.00'],
    ['null', { VariantPrice: null as unknown as string, Price: '50', Quantity: 1 }, '150', '(20%) - MVR 20.00'],
    ['no number', { VariantPrice: 'n/a', Price: '50', Quantity: '1' }, '150', '(20%) - MVR 20.00'],
    ['its own', { VariantPrice: '60.00', Price: '50.00', Quantity: '1' }, '160', '(19%) - MVR 30.00'],
    ['below its price', { VariantPrice: '40.00', Price: '50.00', Quantity: '1' }, '150', '(13%) - MVR 20.00'],
  ])('a second line whose list price is %s', (_case, second, price, discount) => {
    const order = { Amount: '130.00', OrderItems: [discounted, second] };
    expect(priceRowText(order)).toBe(price);
    expect(discountLineText(order.OrderItems)).toBe(discount);
    expect(plainNumberText(order.Amount)).toBe('130');
  });

  it('adds the discount back to the amount, so the rows add up when the amount and the lines differ', () => {
    // The server's amount, not the lines' sum, is what the buyer pays.
    const order = { Amount: '150.00', OrderItems: [{ VariantPrice: '100', Price: '80', Quantity: '2' }] };
    expect(priceRowText(order)).toBe('190');
    expect(discountLineText(order.OrderItems)).toBe('(20%) - MVR 40.00');
    expect(priceRowText({ Amount: 'free', OrderItems: order.OrderItems })).toBe('200');
  });

  it('shows the amount as the price when no line can be read', () => {
    expect(priceRowText({ Amount: '150.00', OrderItems: [] })).toBe('150');
    expect(priceRowText({ Amount: 150.5 })).toBe('150.5');
  });
});
