import type { CartItem } from '@/records/cartItems';

/**
 * A stored cart line of item `id`, sold by shop `shop` with delivery method type `type`,
 * one piece at 10 with a stock of 5 and no variant; `extra` sets any other member.
 */
export function cartLineOf(id: string, shop: string, type: string, extra: Partial<CartItem> = {}): CartItem {
  return {
    SaleItemID: id,
    SaleItemName: `Item ${id}`,
    ShopID: shop,
    ShopName: `Shop ${shop}`,
    DeliveryMethodType: type,
    StockCount: '5',
    SaleItemVariant: null,
    Price: '10',
    CurrentPrice: '10',
    count: 1,
    itemImageLink: `http://pics/${id}.png`,
    isChecked: true,
    ...extra,
  };
}

/**
 * Registers a filter for each test: the cart tab's swipeable rows mix worklets with plain
 * callbacks, which the animation library's test stand-in reports as errors; other errors pass.
 */
export function quietSwipeableReports() {
  beforeEach(() => {
    const report = console.error;
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).includes('[react-native-gesture-handler]')) report(...args);
    });
  });
}
