/*
 * Wraps the native map and gives the parent a small handle instead of the map itself. The region
 * it starts with is only a starting point: later moves go through the handle, and each resting
 * place is reported back.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import RNMapView from 'react-native-maps';
import type { MapHandle, MapViewComponent, MapViewProps } from './maps.types';

export type { Camera, MapHandle, MapViewProps, Region, RegionDetails } from './maps.types';

/** The phone's map, zoomable by gesture, double tap and its zoom controls. */
export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
  { initialRegion, onMapReady, onRegionChangeComplete, style, testID },
  ref,
) {
  const map = useRef<RNMapView>(null);
  useImperativeHandle(ref, () => ({
    // The map is looked up at call time, so a call before it mounts or after it is gone does
    // nothing.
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

// Checked by the compiler only; it has no effect at run time.
MapView satisfies MapViewComponent;
