/*
 * Lists, adds and edits the delivery addresses kept in `state.addresses`. An address belongs to
 * the mobile number stored on it, and both listing and editing match on that number. Adding and
 * updating copy the same fixed set of fields from the body, so other keys a request sends are not
 * stored.
 */
import { apiScripts } from '../../../src/constants/apiScripts';
import { nextId, now, type State } from '../state';
import { body, fail, ok, text, type ScriptRequest, type ScriptTable } from './types';

/**
 * The fields a request may set. The id, the owning number and the creation date are left out, so
 * an update cannot change them.
 */
const FIELDS = ['HouseName', 'Street', 'Zone', 'LandMark', 'ContactNumber', 'Longitude', 'Latitude'] as const;

function getAddress(req: ScriptRequest, state: State) {
  const number = text(body(req).UserMobileNumber);
  // The failure still carries an empty `addresses`, so the list can be read either way.
  if (!number) return fail('Missing mobile number', { addresses: [] });
  return ok({ addresses: state.addresses.filter((a) => a.UserMobileNumber === number) });
}

function addAddress(req: ScriptRequest, state: State) {
  const input = body(req);
  const number = text(input.UserMobileNumber);
  if (!number) return fail('Missing mobile number');
  const address: Record<string, string> = { AddressID: nextId(state, 'address') };
  // Every field gets a value on a new address, even those the request left out.
  for (const field of FIELDS) address[field] = text(input[field]);
  Object.assign(address, { UserMobileNumber: number, CreateDate: now() });
  state.addresses.push(address);
  return ok({ AddressID: address.AddressID });
}

// An address changes only for the number it belongs to.
function updateAddress(req: ScriptRequest, state: State) {
  const input = body(req);
  // The id is accepted under either key, and `AddressID` wins when both are filled.
  const id = text(input.AddressID) || text(input.id);
  const address = state.addresses.find(
    (a) => a.AddressID === id && a.UserMobileNumber === text(input.UserMobileNumber),
  );
  if (!address) return fail('Address not found');
  // Only fields present in the body are written: a left-out `Street` stays, while one sent empty
  // replaces the stored text.
  for (const field of FIELDS) if (input[field] !== undefined) address[field] = text(input[field]);
  return ok({ AddressID: address.AddressID });
}

export const addressScripts: ScriptTable = {
  [apiScripts.GET_ADDRESS]: getAddress,
  [apiScripts.ADD_ADDRESS]: addAddress,
  [apiScripts.UPDATE_ADDRESS]: updateAddress,
};
