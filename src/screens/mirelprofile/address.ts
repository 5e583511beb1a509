import type { PlaceRecord, Point } from '@/platform/location';
import type { Address, AddressForm, PickedLocation } from '@/records/address';

export const NO_ZONE = 'Select zone';

const value = (text: unknown) => (text == null ? '' : String(text));

/** The add form's street at opening: the picked street, and its city when there is one. */
export function startStreet(picked: Partial<PickedLocation> | undefined): string {
  if (!picked) return '';
  const street = value(picked.street);
  return picked.city ? `${street}, ${picked.city}` : street;
}

const shorterThan = (text: string, length: number) => text.trim().length < length;

/** The marks the add form shows under failing fields, from the moment it opens. */
export function addFormMarks(form: AddressForm): Partial<Record<keyof AddressForm, string>> {
  return {
    HouseName: shorterThan(form.HouseName, 3) ? 'Please enter house name' : undefined,
    Street: shorterThan(form.Street, 3) ? 'Please enter street' : undefined,
    Zone: form.Zone === NO_ZONE ? 'Please select zone' : undefined,
    ContactNumber: shorterThan(form.ContactNumber, 5) ? 'Please enter contact number' : undefined,
  };
}

/** The add form's "Save" is black once house name, street and zone are there. */
export const addFormReady = (form: AddressForm) =>
  !shorterThan(form.HouseName, 3) && !shorterThan(form.Street, 3) && form.Zone !== NO_ZONE;

/** The add form's checks, in their order: the first failing alert message, or undefined. */
export function checkAddAddress(form: AddressForm): string | undefined {
  if (shorterThan(form.HouseName, 3)) return ' Please enter valid house name';
  if (shorterThan(form.Street, 3)) return ' Please enter valid street';
  if (form.Zone === NO_ZONE) return ' Please select zone';
  if (shorterThan(form.ContactNumber, 5)) return ' Please enter contact number';
  return undefined;
}

/** The edit form's checks, in their order. */
export function checkEditAddress(form: AddressForm): string | undefined {
  if (shorterThan(form.ContactNumber, 8)) return ' Please enter valid phone number';
  if (shorterThan(form.Zone, 2)) return ' Please enter valid zone';
  if (shorterThan(form.HouseName, 3)) return ' Please enter valid house name';
  if (shorterThan(form.Street, 3)) return ' Please enter valid street';
  return undefined;
}

/** `ADD_ADDRESS`'s body, in the server's field order; texts go as typed. */
export function addAddressBody(form: AddressForm, picked: PickedLocation, UserMobileNumber: string, now = Date.now()) {
  return {
    id: String(now),
    Longitude: String(picked.longitude),
    Latitude: String(picked.latitude),
    HouseName: form.HouseName,
    Street: form.Street,
    Zone: form.Zone,
    LandMark: form.LandMark,
    ContactNumber: form.ContactNumber,
    UserMobileNumber,
  };
}

/** `UPDATE_ADDRESS`'s body, in the server's field order; a field the record lacks goes as empty text. */
export function editAddressBody(form: AddressForm, record: Address) {
  return {
    id: record.AddressID ?? '',
    Longitude: record.Longitude ?? '',
    Latitude: record.Latitude ?? '',
    ContactNumber: form.ContactNumber,
    HouseName: form.HouseName,
    Street: form.Street,
    LandMark: form.LandMark,
    AddressID: record.AddressID ?? '',
    UserMobileNumber: record.UserMobileNumber ?? '',
    Zone: form.Zone,
  };
}

/** What the new-address map stores at Confirm. */
export function pickedLocation(place: PlaceRecord, pin: Point, zone: string, street: string): PickedLocation {
  return { ...place, longitude: pin.longitude, latitude: pin.latitude, zone, street };
}

/** The existing address moved on the map: its street (unless the input was emptied) and its new point. */
export function movedAddress(record: Address, streetText: string, pin: Point): Address {
  return {
    ...record,
    Street: streetText === '' ? record.Street : streetText,
    Longitude: String(pin.longitude),
    Latitude: String(pin.latitude),
  };
}
