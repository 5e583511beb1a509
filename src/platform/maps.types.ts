import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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

/** The map view under a fixed pin, moved by the user, with a handle to move its camera. */
export type MapViewComponent = ForwardRefExoticComponent<MapViewProps & RefAttributes<MapHandle>>;
