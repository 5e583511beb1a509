/*
 * Lets the user choose a point by moving the map, and looks up the place at that point after each
 * move. The point lives in a ref that the map's region changes update, while the places found and
 * the street text are state that the panel shows or Confirm uses. Confirm stores the picked place
 * first, then the point, and opens the next screen only after both writes succeed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router, Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';
import ActionPressable from '@/globalcomponents/ActionPressable';
import BoxedInput from '@/globalcomponents/BoxedInput';
import PrimaryButton from '@/globalcomponents/PrimaryButton';
import { openRoute, paths } from '@/lib/routes';
import { location, type PlaceRecord, type Point } from '@/platform/location';
import { MapView, type MapHandle, type Region } from '@/platform/maps';
import { placeText } from '@/records/address';
import { writeSelectedShopAddress, writeSelectedShopLocation } from '@/storage/sellerKeys';
import { pickedShopPlace } from './shopAddress';

const markerPicture = require('../../../assets/images/marker.png');
const locatePicture = require('../../../assets/images/loc_icon.png');

/**
 * The point in force until a position is read or the map is moved; it stays so when permission is
 * refused or the position cannot be read.
 */
const START: Point = { latitude: 4.17526650513454, longitude: 73.50922275334597 };
/**
 * A span of 0.01 degrees of latitude is about 1.1 km from top to bottom.
 */
const START_REGION: Region = { ...START, latitudeDelta: 0.01, longitudeDelta: 0.01 };
/**
 * Serves both as the text before any lookup and as the fallback handed to placeText.
 */
const STREET = 'Street';

function BackButton() {
  return (
    <Pressable onPress={() => router.back()} style={styles.back} testID="subscribe.shopMap.back">
      <Ionicons name="arrow-back" size={22} color="#fff" />
    </Pressable>
  );
}

/**
 * Never rejects: undefined means the lookup failed, while an empty list means it worked and found
 * nothing. Callers keep the old places in the first case and replace them in the second.
 */
async function geocode(point: Point): Promise<PlaceRecord[] | undefined> {
  try {
    return await location.reverseGeocode(point);
  } catch (error) {
    console.warn('Reverse geocoding failed', String(error));
    return undefined;
  }
}

/** The shop's pickup point: the map moves under a fixed pin; Confirm leads to the address form. */
export default function ShopMap() {
  const map = useRef<MapHandle>(null);
  // A ref, because nothing drawn depends on it and Confirm must read the newest point rather than
  // the one of the last render.
  const point = useRef<Point>(START);
  const [places, setPlaces] = useState<PlaceRecord[]>([]);
  const [street, setStreet] = useState(STREET);
  // Only the newest lookup may change what is shown.
  const lookups = useRef(0);

  useEffect(() => {
    let alive = true;
    void (async () => {
      // A request that throws counts as a refusal, so the lookup still runs, for START.
      const granted = await location.requestForegroundPermission().catch(() => false);
      let from = START;
      if (granted) {
        try {
          from = await location.getCurrentPosition({ balanced: true, timeInterval: 5 });
          point.current = from;
        } catch (error) {
          console.warn('Current position not read', String(error));
        }
      }
      const found = await geocode(from);
      // A count of 0 means no map move has begun a lookup yet; once one has, this first answer is
      // dropped, as it is after the screen has gone. The street text is left alone here.
      if (alive && found && lookups.current === 0) setPlaces(found);
    })();
    return () => {
      alive = false;
    };
  }, []);

  const fetchLocationAddress = async (at: Point) => {
    // Moving the map twice gives ids 1 and 2; if the answer for 1 comes last, 1 no longer equals
    // the count of 2 and it is dropped.
    const id = ++lookups.current;
    const found = await geocode(at);
    if (!found || id !== lookups.current) return;
    setPlaces(found);
    // An empty answer clears the places but leaves the street text as it was.
    if (found.length > 0) setStreet(placeText(found[0].street, STREET));
  };

  const onRegionChangeComplete = (region: Region) => {
    // Set before the lookup starts, so Confirm has the new point even while the place is still
    // being looked up or when the lookup fails.
    point.current = { latitude: region.latitude, longitude: region.longitude };
    void fetchLocationAddress(point.current);
  };

  const centerMapOnUser = async () => {
    const granted = await location.requestForegroundPermission().catch(() => false);
    if (!granted) {
      console.log('Location permission refused');
      return;
    }
    try {
      // Only the camera moves here; the point and the places change when the map reports its new
      // region through onRegionChangeComplete.
      map.current?.animateCamera({ center: await location.getCurrentPosition(), zoom: 15 });
    } catch (error) {
      console.warn('Current position not read', String(error));
    }
  };

  const selectedAddressAt = async () => {
    // Held in a local because a map move during the writes puts a new object in the ref; both
    // records must describe the same point.
    const at = point.current;
    // The address form reads this record as it opens, so it has to be stored before the route
    // changes. A write that reports failure ends the step and leaves the user on the map.
    if (!(await writeSelectedShopAddress(pickedShopPlace(places, at)))) return;
    if (!(await writeSelectedShopLocation(at))) return;
    openRoute(paths.shopAddress);
  };

  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding" testID="subscribe.shopMap.page">
      <Stack.Screen
        options={{ headerShown: true, headerTransparent: true, title: '', headerLeft: () => <BackButton /> }}
      />
      <StatusBar style="dark" />
      <View style={styles.mapArea}>
        <MapView
          ref={map}
          style={StyleSheet.absoluteFill}
          initialRegion={START_REGION}
          onRegionChangeComplete={onRegionChangeComplete}
          testID="subscribe.shopMap.surface"
        />
        <View style={styles.marker} pointerEvents="none">
          <Image source={markerPicture} style={styles.markerPicture} />
        </View>
        <Pressable style={styles.locate} onPress={() => void centerMapOnUser()} testID="subscribe.shopMap.locate">
          <Image source={locatePicture} style={styles.markerPicture} />
        </Pressable>
        <View style={styles.strip} />
      </View>
      <View style={styles.panel}>
        <Text style={styles.title}>Confirm your location</Text>
        <Text style={styles.text}>Please move the icon to your shop location</Text>
        <BoxedInput value={street} onChangeText={setStreet} numberOfLines={1} testID="subscribe.shopMap.street" />
        <ActionPressable onPress={() => selectedAddressAt()} testID="subscribe.shopMap.confirm">
          <PrimaryButton text=" Confirm " />
        </ActionPressable>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The marker's margins put the bottom middle of its 48 by 48 picture on the centre of the map
 * area: left by half the width (24), up by the full height (48). A new picture size needs new
 * margins, or the pin's foot no longer marks the centre.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  mapArea: { flex: 2, backgroundColor: '#E5E7EB' },
  marker: { position: 'absolute', top: '50%', left: '50%', width: 48, height: 48, marginLeft: -24, marginTop: -48 },
  markerPicture: { width: 48, height: 48 },
  locate: { position: 'absolute', right: 10, bottom: 120 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 16,
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  back: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  panel: { flex: 1, padding: 20, gap: 12, backgroundColor: '#fff' },
  title: { fontFamily: 'sfprotext-bold', fontSize: 20, color: '#000' },
  text: { fontFamily: 'sfprotext', fontSize: 14, color: '#4B5563' },
});
