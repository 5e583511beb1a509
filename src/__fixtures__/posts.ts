import type { SaleItem } from '@/records/saleItem';
import { OWNER } from './people';

/** A post of the owner's shop, sold as itself, with one picture; `fields` adds or replaces fields. */
export function postOf(SaleItemID: string | number = '101', fields: Partial<SaleItem> = {}): SaleItem {
  const id = String(SaleItemID);
  return {
    SaleItemID: id,
    TolvaPostID: `9${id}`,
    SaleItemName: `Item ${id}`,
    SaleItemImageLinks: [{ SaleItemImageID: `${id}1`, ImageLink: `https://pictures.test/${id}.png` }],
    Price: '250.00',
    CurrentPrice: '250.00',
    Variant1Name: '',
    StockCount: '5',
    CategoryID: '3',
    NumberOfLikes: '0',
    NumberOfComments: '0',
    ShopID: String(OWNER.ShopID),
    ShopName: 'Reef Store',
    ShopUserName: 'reef_store',
    IconImageLink: 'https://pictures.test/shop1.png',
    UserMobileNumber: OWNER.UserMobileNumber,
    DeliveryMethodType: '1',
    ...fields,
  };
}

/** `count` posts with the ids `from`, `from + 1`, ...; `fields` go on every one. */
export function postsFrom(from: number, count: number, fields: Partial<SaleItem> = {}): SaleItem[] {
  return Array.from({ length: count }, (_, index) => postOf(from + index, fields));
}
