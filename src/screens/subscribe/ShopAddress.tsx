/*
 * Reads the place picked on the map from the phone's storage, seeds the street field from it, and
 * lets the user type the rest in a shared form. On save the typed fields are checked, joined with
 * the picked record and written back to storage, and the screen then closes.
 */
import { useNavigation } from 'expo-router';
import { useEffect, useState } from 'react';
import { fieldOf } from '@/lib/records';
import { showAlert } from '@/platform/alert';
import AddressFormScreen from '@/globalcomponents/AddressFormScreen';
import { goBackTwoScreens } from '@/lib/routes';
import { readSelectedShopAddress, writeSavedShopAddress } from '@/storage/sellerKeys';
import { useAppSelector } from '@/store/hooks';
import { selectUserInfo } from '@/store/selectors';
import type { AddressForm } from '@/records/address';
import { checkShopAddress, savedShopAddress, shopAddressReady, startShopStreet } from './shopAddress';

/** The shop's pickup address typed after its point was placed on the map; kept on the phone only. */
export default function ShopAddress() {
  const navigation = useNavigation();
  const user = useAppSelector(selectUserInfo);
  const [picked, setPicked] = useState<Record<string, unknown> | undefined>(undefined);
  // The initialiser runs on the first render only, so a user record that changes later does not
  // replace the contact number in the form.
  const [form, setForm] = useState<AddressForm>(() => ({
    HouseName: '',
    Street: '',
    Zone: '',
    LandMark: '',
    ContactNumber: fieldOf(user, 'UserMobileNumber'),
  }));

  useEffect(() => {
    let alive = true;
    void readSelectedShopAddress().then((record) => {
      if (!alive || !record) return;
      setPicked(record);
      // Merges into the newest form, so fields typed while the read was running survive; only
      // Street is replaced.
      setForm((now) => ({ ...now, Street: startShopStreet(record) }));
    });
    return () => {
      alive = false;
    };
  }, []);

  const navigatetoScreen = () => {
    // A refusal is the text to show; nothing is written and the form stays open.
    const refusal = checkShopAddress(form);
    if (refusal) {
      showAlert('Error', refusal);
      return;
    }
    // The form leaves at once; the write finishes on its own.
    void writeSavedShopAddress(savedShopAddress(form, picked));
    goBackTwoScreens(navigation as never);
  };

  return (
    <AddressFormScreen
      title="Add address"
      testID="subscribe.shopAddress.page"
      form={form}
      setForm={setForm}
      zoneText={form.Zone === '' ? 'Select Zone' : form.Zone}
      marks={{}}
      saveLook={shopAddressReady(form) ? 'black' : 'grey'}
      onSave={navigatetoScreen}
      dismissKeyboardOnTap={false}
    />
  );
}
