import type { PlaceRecord } from '@/platform/location';

/** A delivery address as the server keeps it; every value is text, an absent one reads as empty. */
export type Address = {
  AddressID?: string;
  HouseName?: string;
  Street?: string;
  Zone?: string;
  LandMark?: string;
  ContactNumber?: string;
  Longitude?: string;
  Latitude?: string;
  UserMobileNumber?: string;
  [field: string]: unknown;
};

/** The place confirmed on the new-address map: the first place record with the pin and the panel's texts. */
export type PickedLocation = PlaceRecord & { longitude: number; latitude: number; zone: string; street: string };

/** The five texts of an address form (the address book's and the shop's). */
export type AddressForm = { HouseName: string; Street: string; Zone: string; LandMark: string; ContactNumber: string };

/** The zones an address form offers. */
export const ZONES = ['Male', 'Hulhumale Phase 1', 'Hulhumale Phase 2'] as const;

/** A place field, or the placeholder when it is absent, empty or the text "null". */
export function placeText(text: unknown, fallback: string): string {
  return text == null || text === '' || text === 'null' ? fallback : String(text);
}

const value = (text: unknown) => (text == null ? '' : String(text));

/** A row of the address book. */
export const addressLine = (address: Address) =>
  `${value(address.HouseName)} , ${value(address.Zone)}, ${value(address.Street)}, ${value(address.LandMark)}`;
