import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import RNMapView from 'react-native-maps';

export type Region = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
/** `isGesture`: the map came to rest after the user moved it, not after an animation. */
export type RegionDetails = { isGesture: boolean };
export type Camera = { center: { latitude: number; longitude: number }; zoom: number };
export type MapHandle = { animateCamera: (camera: Camera, durationMs?: number) => void };
export type MapViewProps = {
  initialRegion: Region;
  onMapReady?: () => void;
  onRegionChangeComplete?: (region: Region, details: RegionDetails) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The phone's map, zoomable by gesture, double tap and its zoom controls. */
export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
  { initialRegion, onMapReady, onRegionChangeComplete, style, testID },
  ref,
) {
  const map = useRef<RNMapView>(null);
  useImperativeHandle(ref, () => ({
    animateCamera: (camera, durationMs = 500) => map.current?.animateCamera(camera, { duration: durationMs }),
  }));
  return (
    <RNMapView
      ref={map}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      zoomEnabled
      zoomTapEnabled
      zoomControlEnabled
      onMapReady={() => onMapReady?.()}
      onRegionChangeComplete={(region, details) =>
        onRegionChangeComplete?.(region, { isGesture: Boolean(details?.isGesture) })
      }
    />
  );
});
