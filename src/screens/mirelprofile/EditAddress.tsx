/*
 * Edits an address record that an earlier screen left in storage. The record is read once on
 * opening and copied into the form as text; it is also kept whole, since the saved body needs
 * values that the form doesn't show.
 */
import { useEffect, useState } from 'react';
import { readHandedAddress } from '@/storage/addressKeys';
import type { Address, AddressForm } from '@/records/address';
import { checkEditAddress, editAddressBody } from './address';
import AddressFormScreen from '@/globalcomponents/AddressFormScreen';
import { useAddressSave } from './useAddressSave';

/**
 * Only null and undefined become empty text; a 0 stays "0".
 */
const text = (value: unknown) => (value == null ? '' : String(value));
const EMPTY: AddressForm = { HouseName: '', Street: '', Zone: '', LandMark: '', ContactNumber: '' };

export default function EditAddress() {
  const [record, setRecord] = useState<Address | undefined>();
  const [form, setForm] = useState<AddressForm>(EMPTY);
  const save = useAddressSave();

  useEffect(() => {
    void readHandedAddress<Address>().then((value) => {
      if (!value || typeof value !== 'object') return;
      setRecord(value);
      setForm({
        HouseName: text(value.HouseName),
        Street: text(value.Street),
        Zone: text(value.Zone),
        LandMark: text(value.LandMark),
        ContactNumber: text(value.ContactNumber),
      });
    });
  }, []);

  const navigatetoScreen = () =>
    void save(checkEditAddress(form), 'UPDATE_ADDRESS', () => (record ? editAddressBody(form, record) : undefined));

  // "Select Zone" is only drawn: the form keeps the empty zone, so the check sees that none was
  // chosen.
  return (
    <AddressFormScreen
      title="Edit address"
      testID="addresses.edit.screen"
      form={form}
      setForm={setForm}
      zoneText={form.Zone === '' ? 'Select Zone' : form.Zone}
      marks={{}}
      saveLook="black"
      onSave={navigatetoScreen}
      dismissKeyboardOnTap
    />
  );
}
