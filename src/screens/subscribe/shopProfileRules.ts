import { PROFILE_NUMBER, normalisePhone } from '@/lib/phoneNumber';
import { fieldOf, isRecord } from '@/lib/records';
import type { ShopRecord } from '@/records/shop';
import { anyFlag, checkUserName, type UserNameFlags } from '@/globalcomponents/userNameRules';

/** Which of the two shop forms: `create` opens a shop, `edit` changes the current one. */
export type FormKind = 'create' | 'edit';

/**
 * The shop's pickup address as the form holds it: a chosen address-book entry
 * brings `LandMark`, `Longitude` and `Latitude`; the address loaded from the
 * shop brings `Landmark`, `ShopLongitude` and `ShopLatitude`.
 */
export type ShopAddress = {
  HouseName?: unknown;
  Street?: unknown;
  LandMark?: unknown;
  Landmark?: unknown;
  Zone?: unknown;
  Longitude?: unknown;
  Latitude?: unknown;
  ShopLongitude?: unknown;
  ShopLatitude?: unknown;
  [field: string]: unknown;
};

/** The texts of the form's boxes. */
export type ShopForm = {
  handle: string;
  displayName: string;
  description: string;
  mobile: string;
  accountNumber: string;
  accountName: string;
  address: ShopAddress;
};

export const EMPTY_FORM: ShopForm = {
  handle: '',
  displayName: '',
  description: '',
  mobile: '',
  accountNumber: '',
  accountName: '',
  address: {},
};

const present = (value: unknown) => value !== undefined && value !== null;
const asText = (value: unknown) => (present(value) ? String(value) : '');

export const hasHouseName = (address: ShopAddress) => asText(address.HouseName) !== '';

/** The landmark a form shows and sends: the edit form falls back on the loaded shop's field. */
function landmarkOf(address: ShopAddress, kind: FormKind): unknown {
  if (kind === 'create') return address.LandMark;
  return asText(address.LandMark) !== '' ? address.LandMark : address.Landmark;
}

/** The address box's text: house name, street, landmark and zone joined by single blanks. */
export function addressText(address: ShopAddress, kind: FormKind): string {
  return [address.HouseName, address.Street, landmarkOf(address, kind), address.Zone].map(asText).join(' ');
}

/** The contact number as sent: a local number gets "+960" in front. */
export const normalisedNumber = (mobile: string) => normalisePhone(mobile);
export const numberIsValid = (mobile: string) => PROFILE_NUMBER.test(normalisedNumber(mobile));

/**
 * The handle's flags as validation reads them. A create form whose handle box
 * was never typed in holds an empty handle, which is too short: the checks of
 * the text itself stand in for the marks it never got.
 */
export function handleFlags(flags: UserNameFlags, touched: boolean, handle: string, kind: FormKind): UserNameFlags {
  if (touched || kind === 'edit') return flags;
  return { ...checkUserName(handle).flags, taken: flags.taken };
}

/** Save is drawn black when the form looks complete; it answers a press either way. */
export function saveLooksReady(form: ShopForm, flags: UserNameFlags): boolean {
  return (
    !anyFlag(flags) &&
    form.handle.trim().length <= 15 &&
    form.displayName.trim().length >= 2 &&
    numberIsValid(form.mobile) &&
    form.accountNumber.trim().length >= 8 &&
    form.accountName.trim() !== '' &&
    hasHouseName(form.address)
  );
}

export type Refusal = { title: string; message: string; showErrors: boolean };

/** The first check the form fails, with its alert, or undefined when it passes. */
export function validateFeild(form: ShopForm, flags: UserNameFlags, kind: FormKind): Refusal | undefined {
  const create = kind === 'create';
  if (anyFlag(flags)) return { title: 'Error', message: ' Please enter valid user name', showErrors: true };
  if (form.displayName.trim().length < 2) {
    return { title: 'Error', message: ' Please enter valid display name', showErrors: true };
  }
  if (!numberIsValid(form.mobile)) {
    return { title: 'Invalid Phone Number', message: 'Please enter valid phone number.', showErrors: false };
  }
  if (create && !hasHouseName(form.address)) {
    return { title: 'Shop address', message: 'Please add shop address', showErrors: true };
  }
  if (form.accountNumber.trim().length < 8) {
    return create
      ? { title: 'Account number', message: 'Please enter valid account number', showErrors: true }
      : { title: 'Error', message: ' Please enter valid account number', showErrors: true };
  }
  if (form.accountName.trim() === '') {
    return create
      ? { title: 'Account name', message: ' Please enter account name', showErrors: true }
      : { title: 'Error', message: ' Please enter account name', showErrors: true };
  }
  return undefined;
}

/** The record that creates or changes a shop, its fields in the order the server reads them. */
export type ShopProfileInput = Record<string, string | undefined>;

/** `ShopProfileInput`; a field whose address value is absent is left out of the JSON text. */
export function shopProfileInput(
  form: ShopForm,
  kind: FormKind,
  owner: { number: string; shopID?: string },
): ShopProfileInput {
  const { address } = form;
  const edit = kind === 'edit';
  const optional = (value: unknown) => (present(value) ? String(value) : undefined);
  const orLoaded = (chosen: unknown, loaded: unknown) => (edit && !present(chosen) ? loaded : chosen);
  const input: ShopProfileInput = { OwningMobileNumber: owner.number };
  if (edit) input.UserMobileNumber = owner.number;
  input.ShopName = form.displayName.trim();
  input.LongInfo1Key = 'Description';
  input.LongInfo1Value = edit ? form.description.trim() : '';
  if (edit) input.ShopID = owner.shopID ?? '';
  input.HouseName = optional(address.HouseName);
  input.StreetAddress = optional(address.Street);
  input.Landmark = optional(landmarkOf(address, kind));
  input.Zone = optional(address.Zone);
  input.ShopLongitude = optional(orLoaded(address.Longitude, address.ShopLongitude));
  input.ShopLatitude = optional(orLoaded(address.Latitude, address.ShopLatitude));
  input.ShopUserName = form.handle.trim();
  input.ContactNumber = normalisedNumber(form.mobile);
  input.BankAccountName = form.accountName;
  input.BankAccountNumber = form.accountNumber;
  return input;
}

/** The boxes and address a loaded shop fills in; no record fills everything from an empty one. */
export function formFromShop(shop: ShopRecord | undefined): ShopForm {
  const contact = fieldOf(shop, 'ContactNumber');
  return {
    handle: fieldOf(shop, 'ShopUserName'),
    displayName: fieldOf(shop, 'ShopName'),
    description: fieldOf(shop, 'LongInfo1Value'),
    mobile: contact.includes('+960') ? contact.replace('+960', '') : contact,
    accountName: fieldOf(shop, 'BankAccountName'),
    accountNumber: fieldOf(shop, 'BankAccountNumber'),
    address: loadedAddress(shop),
  };
}

/** The shop's address in the form `saved_shop_address` keeps, read from the shop record. */
export function loadedAddress(shop: ShopRecord | undefined): ShopAddress {
  const record = isRecord(shop) ? shop : {};
  return {
    HouseName: record.HouseName,
    Street: record.StreetAddress,
    Landmark: record.Landmark,
    Zone: record.Zone,
    ShopLongitude: record.ShopLongitude,
    ShopLatitude: record.ShopLatitude,
  };
}

/** The marks of the boxes: "Please fill this section" once errors are shown, and the create form's own. */
export function fieldMarks(form: ShopForm, kind: FormKind, errorsShown: boolean) {
  const empty = (text: string) => errorsShown && text.trim() === '';
  const create = kind === 'create';
  return {
    displayName: empty(form.displayName),
    mobile: errorsShown && form.mobile === '',
    accountName: empty(form.accountName),
    accountNumber: create ? form.accountNumber.trim().length < 8 : empty(form.accountNumber),
    address: create && !hasHouseName(form.address),
  };
}
