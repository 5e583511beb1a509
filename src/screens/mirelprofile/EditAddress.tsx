import { Stack, useNavigation } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { readHandedAddress } from '@/storage/addressKeys';
import { checkEditAddress, editAddressBody, type Address, type AddressForm } from './address';
import AddressFormView from './AddressFormView';
import { goBackTwoScreens } from './goBackTwoScreens';
import HeaderBackArrow from './HeaderBackArrow';
import { useAddressSave } from './useAddressSave';

const text = (value: unknown) => (value == null ? '' : String(value));
const EMPTY: AddressForm = { HouseName: '', Street: '', Zone: '', LandMark: '', ContactNumber: '' };

export default function EditAddress() {
  const navigation = useNavigation();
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

  const onChange = (field: keyof AddressForm, value: string) => setForm((now) => ({ ...now, [field]: value }));

  const navigatetoScreen = () =>
    void save(checkEditAddress(form), 'UPDATE_ADDRESS', () => (record ? editAddressBody(form, record) : undefined));

  return (
    <View style={styles.screen} testID="addresses.edit.screen">
      <Stack.Screen
        options={{
          title: 'Edit address',
          headerShown: true,
          headerTitleAlign: 'center',
          headerStyle: { backgroundColor: '#fff' },
          headerLeft: () => <HeaderBackArrow onBack={() => goBackTwoScreens(navigation as never)} />,
        }}
      />
      <StatusBar style="dark" />
      <AddressFormView
        form={form}
        onChange={onChange}
        zoneText={form.Zone === '' ? 'Select Zone' : form.Zone}
        marks={{}}
        saveLook="black"
        onSave={navigatetoScreen}
        dismissKeyboardOnTap
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
