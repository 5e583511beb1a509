import * as Location from 'expo-location';
import type { LocationAdapter, PlaceRecord, Point, PositionOptions } from './location.types';

export type { PlaceRecord, Point, PositionOptions } from './location.types';

export const location = {
  /** Asks for the location while the app is in front; true when granted. */
  async requestForegroundPermission(): Promise<boolean> {
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.granted;
  },
  /** The current position; with no options, the service's defaults. */
  async getCurrentPosition(options?: PositionOptions): Promise<Point> {
    const position = await Location.getCurrentPositionAsync(
      options
        ? {
            accuracy: options.balanced ? Location.Accuracy.Balanced : undefined,
            timeInterval: options.timeInterval,
          }
        : undefined,
    );
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  },
  async reverseGeocode(point: Point): Promise<PlaceRecord[]> {
    return (await Location.reverseGeocodeAsync(point)) as unknown as PlaceRecord[];
  },
} satisfies LocationAdapter;
