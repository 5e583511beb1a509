/*
 * Lets the user choose a point by moving the map under a fixed marker, then turns that point into
 * a street and a place. Each rest of the map updates the pin ref and starts a reverse lookup,
 * whose answer fills the street input and, for a new address, the place list. Confirm joins these
 * with the pin, stores the result and opens the matching form, which therefore depends on the
 * write having finished. Refs carry what handlers must read at once; state carries what is drawn
 * or stored at Confirm.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router, Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';
import { openRoute, to } from '@/lib/routes';
import { location, type PlaceRecord, type Point } from '@/platform/location';
import { MapView, type MapHandle, type Region, type RegionDetails } from '@/platform/maps';
import BoxedInput from '@/globalcomponents/BoxedInput';
import ReadyButton from '@/globalcomponents/ReadyButton';
import {
  readHandedAddress,
  writeHandedAddress,
  writeSelectedAddress,
  writeSelectedLocation,
} from '@/storage/addressKeys';
import { placeText, type Address } from '@/records/address';
import { movedAddress, pickedLocation } from '@/screens/mirelprofile/address';

const markerPicture = require('../../../../assets/images/marker.png');
const locatePicture = require('../../../../assets/images/loc_icon.png');

/**
 * Start of the new-address map, and the point that stays in use when permission is refused or the
 * position cannot be read.
 */
export const DEFAULT_POINT: Point = { latitude: 4.17526650513454, longitude: 73.50922275334597 };
/**
 * Degrees of latitude and longitude shown at mounting; 0.005 degrees of latitude is roughly 550
 * metres.
 */
const SPAN = 0.005;
/**
 * Both the fallback text and the "nothing chosen yet" value: `confirmReady` compares against it,
 * so the fallback and the check must share this constant.
 */
const STREET = 'Street';
const ZONE = 'Zone';

const regionAround = (point: Point): Region => ({ ...point, latitudeDelta: SPAN, longitudeDelta: SPAN });

/**
 * The header is transparent and lies over the map, so the arrow brings its own dark disc to stay
 * readable.
 */
function BackButton() {
  return (
    <Pressable onPress={() => router.back()} style={styles.back} testID="addresses.map.back">
      <Ionicons name="arrow-back" size={22} color="#fff" />
    </Pressable>
  );
}

/**
 * The map pin picker: the map moves under a fixed pin. `existing` edits the
 * address handed over under `address`; otherwise a new place is picked.
 */
export default function TolvamapScreen({ existing }: { existing: boolean }) {
  const map = useRef<MapHandle>(null);
  // The point under the marker. As a ref it gives Confirm the latest rest without a render per map
  // move.
  const pin = useRef<Point>(DEFAULT_POINT);
  // Position and map can become ready in either order. Whichever comes second moves the camera:
  // the effect if this is true, otherwise `onMapReady` from `pin`.
  const mapReady = useRef(false);
  // The map is mounted once this is set, because `initialRegion` counts at mounting; a saved
  // address must be read first.
  const [start, setStart] = useState<Point | null>(existing ? null : DEFAULT_POINT);
  const [record, setRecord] = useState<Address | null>(null);
  const [street, setStreet] = useState(STREET);
  // Not drawn here; it goes into the stored pick at Confirm. A saved address keeps its own zone.
  const [zone, setZone] = useState(ZONE);
  const [places, setPlaces] = useState<PlaceRecord[]>([]);
  // Only the newest lookup may change what is shown: an older one finishing late is dropped.
  const lookups = useRef(0);
  // Counts edits of the street input, so a lookup can tell whether the user typed while it was
  // running.
  const streetEdits = useRef(0);
  // A camera move made by code is no gesture; this flag lets the rest after "locate" still count
  // as the user's move.
  const locateAsked = useRef(false);

  const moveCamera = (point: Point, zoom: number) => map.current?.animateCamera({ center: point, zoom });

  // Undefined means the lookup failed, an empty list means it found no place; callers leave the
  // screen as it is on undefined.
  const geocode = async (point: Point): Promise<PlaceRecord[] | undefined> => {
    try {
      return await location.reverseGeocode(point);
    } catch (error) {
      console.warn('Reverse geocoding failed', String(error));
      return undefined;
    }
  };

  useEffect(() => {
    let alive = true;
    if (existing) {
      // getAddress: the address book has just written the pressed row.
      void readHandedAddress<Address>().then((value) => {
        if (!alive || !value || typeof value !== 'object') return;
        setRecord(value);
        setStreet(placeText(value.Street, STREET));
        // Coordinates may be text or numbers: "4.175" gives 4.175, while a missing field gives NaN
        // and fails the check below.
        const point = { latitude: parseFloat(String(value.Latitude)), longitude: parseFloat(String(value.Longitude)) };
        if (Number.isFinite(point.latitude) && Number.isFinite(point.longitude)) {
          // Set before `start`, since mounting the map leads to `onMapReady`, which centres on
          // this ref.
          pin.current = point;
          setStart(point);
        }
      });
    } else {
      void (async () => {
        const granted = await location.requestForegroundPermission().catch(() => false);
        let point = DEFAULT_POINT;
        if (granted) {
          try {
            point = await location.getCurrentPosition({ balanced: true, timeInterval: 5 });
            pin.current = point;
            if (mapReady.current) moveCamera(point, 16);
          } catch (error) {
            console.warn('Current position not read', String(error));
          }
        }
        // The places of the map's own rests, once there are any, are newer than these.
        const found = await geocode(point);
        // This lookup takes no number of its own, so a count of 0 means that no map rest has begun
        // one.
        if (alive && found && lookups.current === 0) setPlaces(found);
      })();
    }
    return () => {
      alive = false;
    };
  }, [existing]);

  const onMapReady = () => {
    mapReady.current = true;
    moveCamera(pin.current, 16);
  };

  const fetchLocationAddress = async (point: Point, userMoved: boolean) => {
    // With lookups 1 and 2 started in turn, a late answer to 1 finds the counter at 2 and is
    // dropped.
    const id = ++lookups.current;
    const editsBefore = streetEdits.current;
    const found = await geocode(point);
    if (!found || id !== lookups.current) return;
    // An empty answer is stored too, which makes Confirm do nothing until a later rest finds a
    // place.
    if (!existing) setPlaces(found);
    // On a saved address the street it holds stands until the user moves the
    // map; and nothing the user typed meanwhile is replaced by a guess.
    if (existing && (!userMoved || streetEdits.current !== editsBefore)) return;
    if (found.length === 0) return;
    setStreet(placeText(found[0].street, STREET));
    setZone(placeText(found[0].subregion, ZONE));
  };

  const onRegionChangeComplete = (region: Region, details: RegionDetails) => {
    pin.current = { latitude: region.latitude, longitude: region.longitude };
    // Read before the reset on the next line, so one press of "locate" marks one rest.
    const userMoved = details.isGesture || locateAsked.current;
    locateAsked.current = false;
    void fetchLocationAddress(pin.current, userMoved);
  };

  // Leaves `pin` alone: the camera move ends in `onRegionChangeComplete`, which sets the pin and
  // starts the lookup.
  const centerMapOnUser = async () => {
    const granted = await location.requestForegroundPermission().catch(() => false);
    if (!granted) {
      console.log('Location permission refused');
      return;
    }
    try {
      const point = await location.getCurrentPosition();
      locateAsked.current = true;
      moveCamera(point, 15);
    } catch (error) {
      console.warn('Current position not read', String(error));
    }
  };

  const onChangeStreet = (text: string) => {
    streetEdits.current += 1;
    setStreet(text);
  };

  // Opens the form after successful writes. For a new address the second write starts when the
  // first has succeeded, and a failure of either keeps the user on the map.
  const selectedAddressAt = async () => {
    if (existing) {
      if (!record) return;
      if (await writeHandedAddress(movedAddress(record, street, pin.current))) openRoute(to.path('editAddress'));
      return;
    }
    if (places.length === 0) return;
    const picked = pickedLocation(places[0], pin.current, zone, street);
    if (!(await writeSelectedAddress(picked))) return;
    if (!(await writeSelectedLocation(pin.current))) return;
    openRoute(to.path('addAddress'));
  };

  // A saved address may be confirmed with an emptied input, because `movedAddress` then keeps the
  // recorded street. A new one needs text other than the placeholder.
  const confirmReady = existing || (street !== STREET && street !== '');

  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding" testID="addresses.map.screen">
      <Stack.Screen
        options={{ headerShown: true, headerTransparent: true, title: '', headerLeft: () => <BackButton /> }}
      />
      <StatusBar style="dark" />
      <View style={styles.mapArea}>
        {start && (
          <MapView
            ref={map}
            style={StyleSheet.absoluteFill}
            initialRegion={regionAround(start)}
            onMapReady={onMapReady}
            onRegionChangeComplete={onRegionChangeComplete}
            testID="addresses.map.surface"
          />
        )}
        <View style={styles.marker} pointerEvents="none">
          <Image source={markerPicture} style={styles.markerPicture} />
        </View>
        <Pressable style={styles.locate} onPress={() => void centerMapOnUser()} testID="addresses.map.locate">
          <Image source={locatePicture} style={styles.locateIcon} />
        </Pressable>
      </View>
      <View style={styles.panel}>
        <Text style={styles.title}>Confirm your location</Text>
        <Text style={styles.text}>
          Please move the red icon to your delivery location to facilitate a smoother delivery process.
        </Text>
        <BoxedInput value={street} onChangeText={onChangeStreet} numberOfLines={1} testID="addresses.map.street" />
        <ReadyButton
          ready={confirmReady}
          text=" Confirm "
          onPress={() => selectedAddressAt()}
          testID="addresses.map.confirm"
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The marker's bottom centre is the chosen point: from the middle of the map area, the 48 by 48
 * picture is shifted 24 left and its full 48 up. A new picture size needs new margins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  mapArea: { flex: 1, backgroundColor: '#E5E7EB' },
  marker: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: 48,
    height: 48,
    marginLeft: -24,
    marginTop: -48,
  },
  markerPicture: { width: 48, height: 48 },
  locate: { position: 'absolute', right: 16, bottom: 16 },
  locateIcon: { width: 48, height: 48 },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  panel: { padding: 20, gap: 12, backgroundColor: '#fff' },
  title: { fontFamily: 'sfprotext-bold', fontSize: 18, color: '#000' },
  text: { fontFamily: 'sfprotext', fontSize: 14, color: '#4B5563' },
});
