import { Stack, useNavigation } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { readSelectedAddress } from '@/storage/addressKeys';
import { useAppSelector } from '@/store/hooks';
import { selectUserInfo } from '@/store/selectors';
import {
  addAddressBody,
  addFormMarks,
  addFormReady,
  checkAddAddress,
  NO_ZONE,
  startStreet,
  type AddressForm,
  type PickedLocation,
} from './address';
import AddressFormView from './AddressFormView';
import { goBackTwoScreens } from './goBackTwoScreens';
import HeaderBackArrow from './HeaderBackArrow';
import { useAddressSave } from './useAddressSave';

export default function AddAddress() {
  const navigation = useNavigation();
  const user = useAppSelector(selectUserInfo);
  const [picked, setPicked] = useState<PickedLocation | undefined>();
  const [form, setForm] = useState<AddressForm>({
    HouseName: '',
    Street: '',
    Zone: NO_ZONE,
    LandMark: '',
    ContactNumber: user?.UserMobileNumber ?? '',
  });
  const save = useAddressSave();

  // Read once, when the form opens; the map picker wrote it just before.
  useEffect(() => {
    void readSelectedAddress<PickedLocation>().then((value) => {
      if (!value || typeof value !== 'object') return;
      setPicked(value);
      setForm((now) => ({ ...now, Street: startStreet(value) }));
    });
  }, []);

  const onChange = (field: keyof AddressForm, value: string) => setForm((now) => ({ ...now, [field]: value }));

  const navigatetoScreen = () =>
    void save(checkAddAddress(form), 'ADD_ADDRESS', () =>
      picked ? addAddressBody(form, picked, user?.UserMobileNumber ?? '') : undefined,
    );

  return (
    <View style={styles.screen} testID="addresses.add.screen">
      <Stack.Screen
        options={{
          title: 'Add address',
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
        zoneText={form.Zone}
        marks={addFormMarks(form)}
        saveLook={addFormReady(form) ? 'black' : 'grey'}
        onSave={navigatetoScreen}
        dismissKeyboardOnTap={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
