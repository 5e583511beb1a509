import {
  amountText,
  discountLineText,
  isOrderBuyer,
  isOrderShop,
  lineAmountText,
  lineCountText,
  linePicture,
  optionText,
  orderStatusChip,
  orderStatusStep,
  priceRowText,
  type OrderItem,
} from '@/records/order';

describe('status chips', () => {
  // code, order pages chip and text, after-order page chip and text
  it.each([
    ['NEW', 'LableOrderPlaced', 'Order placed', 'LableOrderPlaced'],
    ['REJECTED', 'LableOrderPicked', 'Order rejected', 'LableOrderPicked'],
    ['ACCEPTED', 'LableOrderConfirmed', 'Order confirmed', 'LableOrderConfirmed'],
    ['READY_FOR_PICKUP', 'LableOrderReadyForPickup', 'Ready for pickup', 'LableOrderReadyForPickup'],
    ['PICKED_FOR_DELIVERY', 'LableOrderReadyForPickup', 'Picked up', 'LableOrderReadyForPickup'],
    ['READY_TO_PICKUP', 'LableOrderReadyForPickup', 'Ready for pickup', 'LableOrderReadyForPickup'],
    ['ON_THE_WAY', 'LableOrderOnTheway', 'On the way', 'LableOrderOnTheway'],
    ['DELIVERED', 'LableOrderCompleted', 'Completed', 'LableOrderCompleted'],
    ['REVIEWED', 'LableOrderCompleted', 'Completed', undefined],
    ['DRIVER_OUT_FOR_PICKUP', 'LableOrderReadyForPickup', 'Driver out for pickup', undefined],
    ['DRIVER_ARRIVED_FOR_PICKUP', 'LableOrderReadyForPickup', 'Driver arrived for pickup', undefined],
    ['ARRIVED_FOR_DELIVERY', 'LableOrderOnTheway', 'Arrived for delivery', undefined],
  ])('%s shows %s "%s" (after checkout: %s)', (code, chip, text, afterChip) => {
    expect(orderStatusChip(code)).toEqual({ chip, text });
    expect(orderStatusChip(code, 'afterOrder')).toEqual(afterChip ? { chip: afterChip, text } : undefined);
  });

  it.each(['BUYER_CANCELLED', '', undefined, null, 'new', ' NEW', 'SHIPPED', 7])('%j shows no chip', (code) => {
    expect(orderStatusChip(code)).toBeUndefined();
    expect(orderStatusChip(code, 'afterOrder')).toBeUndefined();
  });
});

describe('tracker steps', () => {
  it.each([
    ['NEW', 0, 0],
    ['REJECTED', 0, 0],
    ['ACCEPTED', 1, 1],
    ['READY_FOR_PICKUP', 2, 2],
    ['READY_TO_PICKUP', 2, 2],
    ['DRIVER_OUT_FOR_PICKUP', 2, 0],
    ['DRIVER_ARRIVED_FOR_PICKUP', 2, 0],
    ['PICKED_FOR_DELIVERY', 3, 3],
    ['ON_THE_WAY', 3, 3],
    ['ARRIVED_FOR_DELIVERY', 3, 0],
    ['DELIVERED', 4, 4],
    ['REVIEWED', 4, 0],
    ['BUYER_CANCELLED', 0, 0],
    ['delivered', 0, 0],
    ['', 0, 0],
    [undefined, 0, 0],
  ])('%j lights step %i on the order pages and %i after checkout', (code, pages, after) => {
    expect(orderStatusStep(code)).toBe(pages);
    expect(orderStatusStep(code, 'afterOrder')).toBe(after);
  });
});

describe('line values', () => {
  it.each<[OrderItem, string | undefined]>([
    [{ VariantImageLink: 'v.png', ImageLink: 'p.png' }, 'v.png'],
    [{ VariantImageLink: '', ImageLink: 'p.png' }, 'p.png'],
    [{ VariantImageLink: null, ImageLink: 'p.png' }, 'p.png'],
    [{ VariantImageLink: '', ImageLink: '' }, undefined],
  ])('picture of %j is %j', (item, picture) => expect(linePicture(item)).toBe(picture));

  it.each<[OrderItem, string]>([
    [{ Variant1OptionValue: 'Red', Variant2OptionValue: 'XL', Variant3OptionValue: 'Cotton' }, 'Red / XL / Cotton'],
    [{ Variant1OptionValue: 'Red', Variant2OptionValue: null, Variant3OptionValue: 'Cotton' }, 'Red / Cotton'],
    [{ Variant1OptionValue: '', Variant2OptionValue: 'XL' }, ''],
    [{ Variant1OptionValue: null }, ''],
  ])('option text of %j is %j', (item, shown) => expect(optionText(item)).toBe(shown));

  it.each<[OrderItem, string, string]>([
    [{ Price: '80.00', Quantity: '2' }, '160', 'x 2'],
    [{ Price: '33.30', Quantity: 3 }, '99.9', 'x 3'],
    [{ Price: 33.3, Quantity: '3' }, '99.9', 'x 3'],
    [{ Price: '0.10', Quantity: '3' }, '0.3', 'x 3'],
    [{ Price: '', Quantity: '3' }, '', 'x 3'],
  ])('%j amounts to %j, count %j', (item, amount, count) => {
    expect(lineAmountText(item)).toBe(amount);
    expect(lineCountText(item)).toBe(count);
  });
});

describe('summary', () => {
  it.each<[OrderItem[], string]>([
    [[{ VariantPrice: '100', Price: '80', Quantity: '2' }], '(20%) - MVR 40.00'],
    [[], '(0%) - MVR 0.00'],
    // a line without a list price is listed at its selling price: no discount of its own
    [
      [
        { VariantPrice: '', Price: '80', Quantity: '2' },
        { VariantPrice: '50.00', Price: '45.00', Quantity: 1 },
      ],
      '(2%) - MVR 5.00',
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
    expect(amountText(order.Amount)).toBe('160');
  });

  // Price less Discounts is the Total on every summary: a line without a list price of its own
  // (0, empty, missing, null or no number) is listed at what it sells for.
  const discounted = { VariantPrice: '100.00', Price: '80.00', Quantity: '1' };
  it.each<[string, OrderItem, string, string]>([
    ['0', { VariantPrice: '0', Price: '50.00', Quantity: '1' }, '150', '(13%) - MVR 20.00'],
    ['0.00 as a number', { VariantPrice: 0, Price: 50, Quantity: 1 }, '150', '(13%) - MVR 20.00'],
    ['empty', { VariantPrice: '', Price: '25.00', Quantity: '2' }, '150', '(13%) - MVR 20.00'],
    ['missing', { Price: '50', Quantity: '1' }, '150', '(13%) - MVR 20.00'],
    ['null', { VariantPrice: null as unknown as string, Price: '50', Quantity: 1 }, '150', '(13%) - MVR 20.00'],
    ['no number', { VariantPrice: 'n/a', Price: '50', Quantity: '1' }, '150', '(13%) - MVR 20.00'],
    ['its own', { VariantPrice: '60.00', Price: '50.00', Quantity: '1' }, '160', '(19%) - MVR 30.00'],
  ])('a second line whose list price is %s', (_case, second, price, discount) => {
    const order = { Amount: '130.00', OrderItems: [discounted, second] };
    expect(priceRowText(order)).toBe(price);
    expect(discountLineText(order.OrderItems)).toBe(discount);
    expect(amountText(order.Amount)).toBe('130');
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

describe('who sees an order', () => {
  const order = { BuyerMobilePhoneNumber: '+9607771001', ShopID: '2' };
  it.each([
    [{ userNumber: '+9607771001', shopId: '' }, true, false],
    [{ userNumber: '+9607772002', shopId: '2' }, false, true],
    [{ userNumber: '+9607771002', shopId: '3' }, false, false],
    [{ userNumber: '', shopId: '' }, false, false],
  ])('viewer %j: buyer %s, shop %s', (viewer, buyer, shop) => {
    expect(isOrderBuyer(order, viewer)).toBe(buyer);
    expect(isOrderShop(order, viewer)).toBe(shop);
  });

  it('an order without a buyer or shop is nobody’s', () => {
    expect(isOrderBuyer({}, { userNumber: '', shopId: '' })).toBe(false);
    expect(isOrderShop({ ShopID: 2 }, { userNumber: '', shopId: '2' })).toBe(true);
  });
});
