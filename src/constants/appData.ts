// Template records of the older product, shop and cart screens.

const numbered = (count: number, key: (n: number) => string, value: (n: number) => string) =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [key(i + 1), value(i + 1)])) as Record<string, string>;

/**
 * The numbered fields are filled by position: ShortInfo1Key is "Key1" and ShortInfo10Value is
 * "Value10", while the long ones stop at LongInfo3Value with "LongValue3".
 */
const PORDUCT_DETAILS = {
  SaleItemID: '',
  SaleItemName: '',
  Price: '',
  CurrentPrice: '',
  IndustryID: '',
  CategoryID: '',
  SaleItemImageLinks: [{ SaleItemImageID: '', ImageLink: '' }],
  ...numbered(
    10,
    (n) => `ShortInfo${n}Key`,
    (n) => `Key${n}`,
  ),
  ...numbered(
    10,
    (n) => `ShortInfo${n}Value`,
    (n) => `Value${n}`,
  ),
  ...numbered(
    3,
    (n) => `LongInfo${n}Key`,
    (n) => `LongKey${n}`,
  ),
  ...numbered(
    3,
    (n) => `LongInfo${n}Value`,
    (n) => `LongValue${n}`,
  ),
  Rating: '0',
  NumberOfLikes: '0',
  NumberOfComments: '0',
  SizeVarient: [{ Size: '', Unit: '', Code: '' }],
  ColorVariant: [{ Name: '', Image: '', Thumb: '' }],
};

const SHOP_DETAILS = {
  BankAccountName: '',
  BankAccountNumber: '',
  City: '',
  LongInfo1Key: '',
  LongInfo1Value: '',
  LongInfo2Key: '',
  LongInfo2Value: '',
  LongInfo3Key: '',
  LongInfo3Value: '',
  OwningMobileNumber: '',
  PostalCode: '',
  ShopID: '',
  ShopName: '',
  State: '',
  StreetAddress: '',
  IconImageLink: '',
  IsDeliveryAvailable: '0',
};

/**
 * CART_ITEM takes separate copies of this record for its variant list and its chosen size, so a
 * change to one leaves the other alone.
 */
const sizeVariant = {
  SaleItemSizeVariantID: '',
  SaleItemID: '',
  Size: '',
  SizeUnit: '',
  SizeCode: '',
  CreateDate: '',
  UpdateDate: '',
};

const colorVariant = {
  SaleItemColorVariantID: '',
  SaleItemID: '',
  ColorName: '',
  ColorImageLink: '',
  ColorCode: '',
  CreateDate: '',
  UpdateDate: '',
};

// The cart line of the older cart: the product with its shop and the variants in their older form.
const { SizeVarient: _size, ColorVariant: _color, ...productFields } = PORDUCT_DETAILS;
/**
 * The fields after the spread win, so SaleItemName becomes "shop" here. The spread is shallow:
 * SaleItemImageLinks is the same array as in PORDUCT_DETAILS, and a write into it shows in both
 * records.
 */
const CART_ITEM = {
  ...productFields,
  SaleItemName: 'shop',
  ShopID: '',
  ShopName: '',
  SizeVarient: [{ ...sizeVariant }],
  ColorVariant: [{ ...colorVariant }],
  size: { ...sizeVariant },
  color: { ...colorVariant },
  count: 1,
  isChecked: true,
};

/**
 * Importers share these objects, which are not frozen; copy a template, nested arrays included,
 * before changing it.
 */
export const appData = { PORDUCT_DETAILS, SHOP_DETAILS, CART_ITEM };
