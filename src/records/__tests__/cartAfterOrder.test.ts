import { cartLineOf as line, variantOf } from '@/__fixtures__/cartLines';
import { withoutOrderedLines } from '@/records/cartAfterOrder';

describe('the cart after an order', () => {
  const cart = [
    line('A', '1', '2'),
    line('B', '1', '2', { SaleItemVariant: variantOf('9', '4') }),
    line('B', '1', '2', { SaleItemVariant: variantOf('10', '4') }),
    line('D', '2', '2'),
    line('E', '1', '1'),
  ];
  const kept = (order: Parameters<typeof withoutOrderedLines>[1]) =>
    withoutOrderedLines(cart, order).map((l) => `${l.SaleItemID}_${l.SaleItemVariant?.SaleItemVariantsID ?? ''}`);

  it('loses only the lines the order held', () => {
    const group = {
      ShopID: '1',
      DeliveryMethodType: '2',
      OrderDetails: [
        { SaleItemID: 'A', SaleItemVariantsID: 0 },
        { SaleItemID: 'B', SaleItemVariantsID: '9' },
        { SaleItemID: 'B', SaleItemVariantsID: '10' },
      ],
    };
    expect(kept(group)).toEqual(['D_', 'E_']);
  });

  it('keeps the rest of the group after a "Buy Now" of one of its items', () => {
    const buyNow = {
      ShopID: '1',
      DeliveryMethodType: '2',
      OrderDetails: [{ SaleItemID: 'B', SaleItemVariantsID: '9' }],
    };
    expect(kept(buyNow)).toEqual(['A_', 'B_10', 'D_', 'E_']);
  });

  it('keeps everything when the order names no lines', () => {
    expect(kept({ ShopID: '1', DeliveryMethodType: '2', OrderDetails: 'odd' })).toHaveLength(5);
  });
});
