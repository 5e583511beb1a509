/*
 * Lists the user's addresses and leads on to changing one or adding another. The list is loaded
 * again whenever the screen gains focus, so a change saved on a later screen shows on return. A
 * tapped address travels through storage, while adding a new one opens the map with nothing handed
 * over.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { router, Stack, useFocusEffect } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import ActionPressable from '@/globalcomponents/ActionPressable';
import { openRoute, to } from '@/lib/routes';
import { showAlert } from '@/platform/alert';
import { writeHandedAddress } from '@/storage/addressKeys';
import { useAppSelector } from '@/store/hooks';
import { selectUserInfo } from '@/store/selectors';
import { addressLine, type Address } from '@/records/address';
import { fetchAddresses } from './api';
import HeaderBackArrow from '@/globalcomponents/HeaderBackArrow';

const sendArrow = require('../../../assets/images/send_arrow.png');

export default function AddressList() {
  const user = useAppSelector(selectUserInfo);
  const [addresses, setAddresses] = useState<Address[]>([]);
  const number = user?.UserMobileNumber;

  // A finished load replaces the whole list and a refused one alerts. Any other outcome leaves the
  // rows as they were, without a message.
  const getMyAddressList = useCallback(async () => {
    const outcome = await fetchAddresses(number);
    if (outcome.kind === 'done') setAddresses(outcome.data);
    else if (outcome.kind === 'refused') showAlert('Error occured');
  }, [number]);

  // The callback must keep its identity between renders: a fresh one would run the effect again
  // after each render, and as a load sets state, loading would never stop. It changes only with
  // the user's number, which then loads that user's list.
  useFocusEffect(
    useCallback(() => {
      void getMyAddressList();
    }, [getMyAddressList]),
  );

  // The record must be stored before the route opens, because the screens that follow read it from
  // there and not from the route. If the write reports false, the user stays on the list.
  const editAddress = async (address: Address) => {
    if (await writeHandedAddress(address)) openRoute(to.path('editTolvamap'));
  };

  // The index in each row key keeps keys unique when an AddressID is missing or repeated: two
  // records without one get "-0" and "-1". The fade ignores touches, so rows beneath it can still
  // be pressed.
  return (
    <View style={styles.screen} testID="addresses.list.screen">
      <Stack.Screen
        options={{
          title: 'Address',
          headerShown: true,
          headerTitleAlign: 'center',
          headerStyle: { backgroundColor: '#fff' },
          headerTransparent: false,
          animation: 'simple_push',
          headerLeft: () => <HeaderBackArrow onBack={() => router.back()} />,
        }}
      />
      <StatusBar style="dark" />
      <FlatList
        data={addresses}
        keyExtractor={(item, index) => `${String(item.AddressID ?? '')}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <ActionPressable style={styles.row} onPress={() => editAddress(item)} testID="addresses.list.row">
            <Image source={sendArrow} style={styles.arrow} />
            <Text style={styles.rowText} numberOfLines={3}>
              {addressLine(item)}
            </Text>
            <Ionicons name="chevron-forward" size={18} color="#9F9F9F" />
          </ActionPressable>
        )}
      />
      <LinearGradient colors={['rgba(255,255,255,0)', '#fff']} style={styles.fade} pointerEvents="none" />
      <View style={styles.bottom}>
        <ActionPressable
          style={[styles.button, styles.grey]}
          onPress={() => openRoute(to.path('tolvamap'))}
          testID="addresses.list.addNew"
        >
          <Text style={styles.greyText}>Add new</Text>
        </ActionPressable>
        <Pressable style={[styles.button, styles.black]} onPress={() => router.back()} testID="addresses.list.save">
          <Text style={styles.blackText}>Save</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * These sizes depend on each other. The bottom bar is 46 plus twice 16 of padding, so 78 high,
 * which is where the fade begins; with its 30 the two cover 108. The list's bottom padding of 120
 * therefore lets the last row scroll clear of both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { paddingHorizontal: 16, paddingBottom: 120 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D1D5DB',
  },
  arrow: { width: 21, height: 21 },
  rowText: { flex: 1, fontFamily: 'sfprotext', fontSize: 15, color: '#6B7280' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 78, height: 30 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    backgroundColor: '#fff',
  },
  button: { flex: 1, height: 46, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: '#F3F4F6' },
  black: { backgroundColor: '#000' },
  greyText: { fontFamily: 'sfprotext-bold', fontSize: 16, color: '#000' },
  blackText: { fontFamily: 'sfprotext-bold', fontSize: 16, color: '#fff' },
});
