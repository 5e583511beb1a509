import { holdsRight } from '@/constants/privileges';
import { fieldOf, records } from '@/lib/records';
import { FUNDED_WALLET_BALANCE, isStaff, type LoginDetails } from '@/records/loginDetails';
import type { SaleItem } from '@/records/saleItem';

/** What the signed-in user may do on the seller tab: an owner everything, staff by their privilege bits. */
export type SellerRights = {
  isStaff: boolean;
  editProfile: boolean;
  products: boolean;
  collections: boolean;
  addFunds: boolean;
  deleteShop: boolean;
};

export function sellerRights(loginDetails: LoginDetails): SellerRights {
  const staff = isStaff(loginDetails);
  return {
    isStaff: staff,
    editProfile: holdsRight(loginDetails, 'shop_settings'),
    products: holdsRight(loginDetails, 'products'),
    collections: holdsRight(loginDetails, 'collections'),
    addFunds: !staff,
    deleteShop: !staff,
  };
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A wallet balance read as a number, or undefined when it is no number. */
export function walletAmount(balance: unknown): number | undefined {
  const value = typeof balance === 'number' ? String(balance) : typeof balance === 'string' ? balance.trim() : '';
  return DECIMAL.test(value) ? Number(value) : undefined;
}

/** The shop sells at least one product that Mirel Delivery carries. */
export function hasDeliveryMethodTypeOne(products: unknown): boolean {
  return records<SaleItem>(products).some((item) => fieldOf(item, 'DeliveryMethodType') === '1');
}

/** The low-wallet notice shows while Mirel Delivery products meet a balance below 10. */
export function showsLowWallet(products: unknown, balance: unknown): boolean {
  const amount = walletAmount(balance);
  return amount !== undefined && amount < FUNDED_WALLET_BALANCE && hasDeliveryMethodTypeOne(products);
}

/** The wallet warning counter after a products reply: 0, 1, or undefined to leave it as it is. */
export function walletBadgeAfter(products: unknown, balance: unknown): number | undefined {
  const amount = walletAmount(balance);
  if (amount === undefined) return undefined;
  if (amount >= FUNDED_WALLET_BALANCE) return 0;
  return hasDeliveryMethodTypeOne(products) ? 1 : undefined;
}
