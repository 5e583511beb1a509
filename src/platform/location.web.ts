/*
 * Gives the browser build its location service. Positions come from the browser's geolocation,
 * wrapped in a promise that both the permission request and the position call use. Place names
 * come from the fixed table, by measuring the distance from the point to each entry and keeping
 * the nearest.
 */
import type { LocationAdapter, PlaceRecord, Point, PositionOptions } from './location.types';

export type { PlaceRecord, Point, PositionOptions } from './location.types';

// The browser has no reverse geocoder: a small table of places of the islands
// answers for the nearest one, with the fields the phone's service gives.
const PLACES: (PlaceRecord & Point)[] = [
  { latitude: 4.1752, longitude: 73.5092, street: 'Majeedhee Magu', subregion: 'Male', city: 'Male' },
  { latitude: 4.1779, longitude: 73.5127, street: 'Boduthakurufaanu Magu', subregion: 'Male', city: 'Male' },
  { latitude: 4.1735, longitude: 73.5062, street: 'Sosun Magu', subregion: 'Male', city: 'Male' },
  { latitude: 4.1761, longitude: 73.5035, street: 'Chandhanee Magu', subregion: 'Male', city: 'Male' },
  { latitude: 4.1712, longitude: 73.5115, street: 'Ameenee Magu', subregion: 'Male', city: 'Male' },
  { latitude: 4.2132, longitude: 73.5405, street: 'Nirolhu Magu', subregion: 'Hulhumale Phase 1', city: 'Hulhumale' },
  {
    latitude: 4.2185,
    longitude: 73.5442,
    street: 'Hulhumale Higun',
    subregion: 'Hulhumale Phase 1',
    city: 'Hulhumale',
  },
  { latitude: 4.2334, longitude: 73.5531, street: 'Dhanburu Magu', subregion: 'Hulhumale Phase 2', city: 'Hulhumale' },
  { latitude: 4.1724, longitude: 73.4867, street: 'Villingili Magu', subregion: 'Villimale', city: 'Male' },
  { latitude: 4.1916, longitude: 73.5291, street: 'Airport Road', subregion: 'Hulhule', city: 'Male' },
  { latitude: -0.6079, longitude: 73.0913, street: 'Link Road', subregion: 'Seenu', city: 'Addu City' },
  { latitude: -0.2988, longitude: 73.4244, street: 'Rasmee Magu', subregion: 'Gnaviyani', city: 'Fuvahmulah' },
  {
    latitude: 6.6221,
    longitude: 73.0701,
    street: 'Kulhudhuffushi Magu',
    subregion: 'Haa Dhaalu',
    city: 'Kulhudhuffushi',
  },
];

// Beyond this, open sea: no place.
const NEAREST_LIMIT_KM = 60;

/**
 * Great-circle distance by the haversine formula, with 6371 km as the Earth's radius. Degrees are
 * turned into radians first. Two points one degree of latitude apart on the same meridian give
 * about 111.2 km, so the 60 km limit is a little over half a degree.
 */
function distanceKm(a: Point, b: Point): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

function currentPosition(timeout: number): Promise<Point> {
  return new Promise((resolve, reject) => {
    // Rejecting here lets callers handle a missing service like a refused one.
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('No location in this browser'));
      return;
    }
    // A maximumAge of 0 asks for a fresh position rather than a cached one; the timeout is in
    // milliseconds.
    navigator.geolocation.getCurrentPosition(
      (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) => reject(new Error(error.message || 'Location refused')),
      { timeout, maximumAge: 0 },
    );
  });
}

export const location = {
  async requestForegroundPermission(): Promise<boolean> {
    try {
      // Only a settled answer returns here. The "prompt" state, or a browser without this API,
      // goes on to the real request below.
      const status = await navigator.permissions?.query({ name: 'geolocation' as PermissionName });
      if (status?.state === 'granted') return true;
      if (status?.state === 'denied') return false;
    } catch {
      // No permissions API: asking for a position is the question itself.
    }
    // The position itself is thrown away. A timeout or an unavailable position also counts as not
    // granted.
    try {
      await currentPosition(10000);
      return true;
    } catch {
      return false;
    }
  },
  getCurrentPosition(_options?: PositionOptions): Promise<Point> {
    return currentPosition(10000);
  },
  async reverseGeocode(point: Point): Promise<PlaceRecord[]> {
    let best: (PlaceRecord & Point) | undefined;
    let bestKm = Infinity;
    for (const place of PLACES) {
      const km = distanceKm(point, place);
      // The strict comparison keeps the earlier entry on a tie. A point with NaN coordinates never
      // passes it, so best stays undefined.
      if (km < bestKm) {
        best = place;
        bestKm = km;
      }
    }
    if (!best || bestKm > NEAREST_LIMIT_KM) return [];
    // Drops the table entry's coordinates, so that they aren't mistaken for the point asked about.
    const { latitude: _lat, longitude: _lon, ...record } = best;
    return [{ ...record, region: 'Kaafu', country: 'Maldives', isoCountryCode: 'MV', name: record.street }];
  },
} satisfies LocationAdapter;
