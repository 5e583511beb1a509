/*
 * Collects the details of a new address and saves them together with a place picked on the map.
 * The place is read from storage and fills the street, while the contact number starts as the user
 * record's own. Saving passes the form's check result and a function that builds the body to the
 * save hook.
 */
import { useEffect, useState } from 'react';
import { text } from '@/lib/records';
import type { AddressForm, PickedLocation } from '@/records/address';
import { readSelectedAddress } from '@/storage/addressKeys';
import { useAppSelector } from '@/store/hooks';
import { selectUserInfo } from '@/store/selectors';
import { addAddressBody, addFormMarks, addFormReady, checkAddAddress, NO_ZONE, startStreet } from './address';
import AddressFormScreen from '@/globalcomponents/AddressFormScreen';
import { useAddressSave } from './useAddressSave';

export default function AddAddress() {
  const user = useAppSelector(selectUserInfo);
  // The record's number as text, whatever the server sent it as (a number would break the checks).
  const userNumber = text(user?.UserMobileNumber);
  const [picked, setPicked] = useState<PickedLocation | undefined>();
  // The initial value counts at the first render only: a user number that changes later reaches
  // the saved body but not this field.
  const [form, setForm] = useState<AddressForm>({
    HouseName: '',
    Street: '',
    Zone: NO_ZONE,
    LandMark: '',
    ContactNumber: userNumber,
  });
  const save = useAddressSave();

  // Read once, when the form opens; the map picker wrote it just before.
  useEffect(() => {
    void readSelectedAddress<PickedLocation>().then((value) => {
      if (!value || typeof value !== 'object') return;
      setPicked(value);
      // Updating from the current form keeps whatever was typed in the other fields while storage
      // was being read.
      setForm((now) => ({ ...now, Street: startStreet(value) }));
    });
  }, []);

  const navigatetoScreen = () =>
    void save(checkAddAddress(form), 'ADD_ADDRESS', () =>
      picked ? addAddressBody(form, picked, userNumber) : undefined,
    );

  return (
    <AddressFormScreen
      title="Add address"
      testID="addresses.add.screen"
      form={form}
      setForm={setForm}
      zoneText={form.Zone}
      marks={addFormMarks(form)}
      saveLook={addFormReady(form) ? 'black' : 'grey'}
      onSave={navigatetoScreen}
      dismissKeyboardOnTap={false}
    />
  );
}
