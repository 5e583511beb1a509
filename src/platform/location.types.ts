export type Point = { latitude: number; longitude: number };
/** One reverse-geocoding result with the service's own field names (`street`, `subregion`, `city`, ...). */
export type PlaceRecord = {
  street?: string | null;
  subregion?: string | null;
  city?: string | null;
  [field: string]: unknown;
};
export type PositionOptions = { balanced?: boolean; timeInterval?: number };
