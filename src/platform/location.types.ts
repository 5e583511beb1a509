export type Point = { latitude: number; longitude: number };
/** One reverse-geocoding result with the service's own field names (`street`, `subregion`, `city`, ...). */
export type PlaceRecord = {
  street?: string | null;
  subregion?: string | null;
  city?: string | null;
  [field: string]: unknown;
};
export type PositionOptions = { balanced?: boolean; timeInterval?: number };

/** The location service: permission, the current position and reverse geocoding. */
export type LocationAdapter = {
  /** Asks for the location while the app is in front; true when granted. */
  requestForegroundPermission(): Promise<boolean>;
  /** The current position; with no options, the service's defaults. */
  getCurrentPosition(options?: PositionOptions): Promise<Point>;
  /** The places at a point, with the service's own field names. */
  reverseGeocode(point: Point): Promise<PlaceRecord[]>;
};
