import { readJson, writeJson } from './localStore';

// Hand-offs of the address flow between the address book, the map pickers and the forms.
/** One `Address`: the row pressed in the address book, then the same record moved on the map. */
export const ADDRESS_KEY = 'address';
/** One `PickedLocation`: the place confirmed on the new-address map. */
export const SELECTED_ADDRESS_KEY = 'selected_address';
/** The confirmed point's numbers `longitude` and `latitude`; nothing reads it back. */
export const SELECTED_LOCATION_KEY = 'selected_location';

export const readHandedAddress = <T>() => readJson<T>(ADDRESS_KEY);
export const writeHandedAddress = (address: unknown) => writeJson(ADDRESS_KEY, address);
export const readSelectedAddress = <T>() => readJson<T>(SELECTED_ADDRESS_KEY);
export const writeSelectedAddress = (picked: unknown) => writeJson(SELECTED_ADDRESS_KEY, picked);
export const writeSelectedLocation = (point: { longitude: number; latitude: number }) =>
  writeJson(SELECTED_LOCATION_KEY, { longitude: point.longitude, latitude: point.latitude });
