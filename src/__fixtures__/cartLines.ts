import type { CartItem } from '@/records/cartLine';

/** A listed item sold as itself or in sizes, with one picture: what the product pages put in the cart. */
export const SANDALS = {
  SaleItemID: '41',
  SaleItemName: 'Reef sandals',
  Price: '250.00',
  CurrentPrice: '199.50',
  ShopID: '3',
  ShopName: 'Hulhu Shoes',
  DeliveryMethodType: '1',
  HouseName: 'Blue Villa',
  IconImageLink: 'shop.png',
  SaleItemImageLinks: [{ SaleItemImageID: '5', ImageLink: 'first.jpg' }],
};

/** A size of `SANDALS` with a selling price of its own, no list price and no picture. */
export const SANDALS_SIZE = {
  SaleItemVariantsID: '88',
  Price: '0',
  CurrentPrice: '180.00',
  VariantImageLink: '',
  Variant1Name: 'Size',
  Variant1OptionValue: '42',
};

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

/** A variant `id` of a stored line with the stock `stock` and up to three option values. */
export const variantOf = (id: string, stock: string, values: string[] = []) => ({
  SaleItemVariantsID: id,
  VariantStockCount: stock,
  Variant1OptionValue: values[0] ?? '',
  Variant2OptionValue: values[1] ?? '',
  Variant3OptionValue: values[2] ?? '',
});
