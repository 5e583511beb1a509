import type { PlaceRecord, Point } from '@/platform/location';

/** The shop address form's five boxes; the contact number is shown but never stored. */
export type ShopAddressForm = {
  HouseName: string;
  Street: string;
  Zone: string;
  LandMark: string;
  ContactNumber: string;
};

/** What the shop map's Confirm stores: the first place found, with the point's numbers. */
export type PickedShopPlace = Record<string, unknown> & { longitude: number; latitude: number };

/** The place to store for the confirmed point; with no place found, the point alone. */
export function pickedShopPlace(places: PlaceRecord[], point: Point): PickedShopPlace {
  return { ...(places[0] ?? {}), longitude: point.longitude, latitude: point.latitude };
}

const part = (value: unknown) => (value == null ? '' : String(value));

/** The street box at opening: the picked place's street and city. */
export function startShopStreet(picked: Record<string, unknown> | undefined): string {
  return picked ? `${part(picked.street)}, ${part(picked.city)}` : '';
}

const tooShort = (text: string) => text.trim().length < 3;

export const shopAddressReady = (form: ShopAddressForm) =>
  !tooShort(form.HouseName) && !tooShort(form.Street) && !tooShort(form.Zone);

/** The first failing check's alert message (title "Error"), or undefined. */
export function checkShopAddress(form: ShopAddressForm): string | undefined {
  if (tooShort(form.HouseName)) return ' Please enter valid house name';
  if (tooShort(form.Street)) return ' Please enter valid street';
  if (tooShort(form.Zone)) return ' Please select zone';
  return undefined;
}

/** `saved_shop_address` as the address form writes it: the boxes as typed, the point as text. */
export function savedShopAddress(form: ShopAddressForm, picked: Record<string, unknown> | undefined, now = Date.now()) {
  return {
    id: String(now),
    ShopLongitude: picked ? part(picked.longitude) : '',
    ShopLatitude: picked ? part(picked.latitude) : '',
    HouseName: form.HouseName,
    Zone: form.Zone,
    Street: form.Street,
    Landmark: form.LandMark,
  };
}
