/*
 * Draws a plain grid in place of map tiles and keeps a centre and a zoom level, from which it
 * works out the region it reports. Drags, the zoom buttons and animateCamera end in settle, which
 * stores the new centre and zoom and calls onRegionChangeComplete. While a drag is under way only
 * a pixel offset changes; the centre moves on release. Refs hold the newest values for handlers
 * that outlive the render that made them.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { MapHandle, MapViewComponent, MapViewProps, Region } from './maps.types';

export type { Camera, MapHandle, MapViewProps, Region, RegionDetails } from './maps.types';

type Point = { latitude: number; longitude: number };
type Size = { width: number; height: number };

const GRID = 48;

// Web-Mercator scale: degrees of longitude per pixel at a zoom level, and the
// latitude's share of it at that latitude.
const lonPerPixel = (zoom: number) => 360 / (256 * 2 ** zoom);
const latPerPixel = (zoom: number, latitude: number) => lonPerPixel(zoom) * Math.cos((latitude * Math.PI) / 180);

function regionOf(center: Point, zoom: number, size: Size): Region {
  return {
    ...center,
    latitudeDelta: size.height * latPerPixel(zoom, center.latitude),
    longitudeDelta: size.width * lonPerPixel(zoom),
  };
}

/**
 * The browser's stand-in map: a surface that pans under the finger or the
 * mouse and reports where it came to rest, as the phone's map does.
 */
export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
  { initialRegion, onMapReady, onRegionChangeComplete, style, testID },
  ref,
) {
  const size = useRef<Size>({ width: 360, height: 360 });
  const [center, setCenter] = useState<Point>({
    latitude: initialRegion.latitude,
    longitude: initialRegion.longitude,
  });
  // Solves width * lonPerPixel(zoom) = longitudeDelta for zoom: 360 px and a delta of 0.01 give
  // log2(50625), about 15.6. The floor of 1e-9 keeps a zero delta from dividing by zero.
  const [zoom, setZoom] = useState(() =>
    Math.log2((360 * size.current.width) / (256 * Math.max(initialRegion.longitudeDelta, 1e-9))),
  );
  const [drag, setDrag] = useState({ x: 0, y: 0 });
  // The pan responder keeps the closures of the first render, so it reads the current centre and
  // zoom here, not from state.
  const latest = useRef({ center, zoom });
  latest.current = { center, zoom };
  const listener = useRef(onRegionChangeComplete);
  listener.current = onRegionChangeComplete;

  // The ref is written before the state so that a second call ahead of the next render builds on
  // this one: two quick zoom-in presses from 10 reach 12, not 11.
  const settle = (next: Point, nextZoom: number, isGesture: boolean) => {
    latest.current = { center: next, zoom: nextZoom };
    setCenter(next);
    setZoom(nextZoom);
    listener.current?.(regionOf(next, nextZoom, size.current), { isGesture });
  };

  useImperativeHandle(ref, () => ({
    animateCamera: (camera, durationMs = 500) => {
      // The camera jumps once the wait ends, with no steps between; the default 500 ms is cut to
      // 300.
      setTimeout(() => settle(camera.center, camera.zoom, false), Math.min(durationMs, 300));
    },
  }));

  useEffect(() => {
    const timer = setTimeout(() => onMapReady?.(), 0);
    return () => clearTimeout(timer);
    // Ready once, when first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (_event, gesture) => setDrag({ x: gesture.dx, y: gesture.dy }),
      onPanResponderRelease: (_event, gesture) => {
        setDrag({ x: 0, y: 0 });
        // A release with no net movement leaves the centre as it was and reports nothing.
        if (gesture.dx === 0 && gesture.dy === 0) return;
        const { center: from, zoom: level } = latest.current;
        // Dragging right or down pulls the ground along, so the centre goes west or north. At zoom
        // 0 a pixel is 1.40625 degrees of longitude, so 10 px right moves the centre 14.0625
        // degrees west.
        settle(
          {
            latitude: from.latitude + gesture.dy * latPerPixel(level, from.latitude),
            longitude: from.longitude - gesture.dx * lonPerPixel(level),
          },
          level,
          true,
        );
      },
      onPanResponderTerminate: () => setDrag({ x: 0, y: 0 }),
    }),
  ).current;

  const onLayout = (event: LayoutChangeEvent) => {
    size.current = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height };
  };

  // The grid moves with the ground so a pan is seen.
  const shiftX = (((-center.longitude / lonPerPixel(zoom)) % GRID) + GRID + drag.x) % GRID;
  // The remainder keeps the sign of its left side, so GRID is added: -10 becomes 38. Latitude is
  // not negated as longitude is, since it grows upward while top grows downward.
  const shiftY = (((center.latitude / latPerPixel(zoom, center.latitude)) % GRID) + GRID + drag.y) % GRID;
  // With a shift of 0 the lines run from -48 to 1824 px.
  const lines = Array.from({ length: 40 }, (_, index) => index);

  return (
    <View style={[styles.surface, style]} onLayout={onLayout} testID={testID} {...responder.panHandlers}>
      {lines.map((index) => (
        <View key={`v${index}`} style={[styles.vertical, { left: shiftX + (index - 1) * GRID }]} />
      ))}
      {lines.map((index) => (
        <View key={`h${index}`} style={[styles.horizontal, { top: shiftY + (index - 1) * GRID }]} />
      ))}
      <Text style={styles.centre} testID="maps.web.centre">
        {`${center.latitude.toFixed(5)}, ${center.longitude.toFixed(5)}`}
      </Text>
      <View style={styles.zoom}>
        <Pressable
          style={styles.zoomButton}
          onPress={() => settle(latest.current.center, latest.current.zoom + 1, true)}
          testID="maps.web.zoomIn"
        >
          <Text style={styles.zoomText}>+</Text>
        </Pressable>
        <Pressable
          style={styles.zoomButton}
          onPress={() => settle(latest.current.center, latest.current.zoom - 1, true)}
          testID="maps.web.zoomOut"
        >
          <Text style={styles.zoomText}>−</Text>
        </Pressable>
      </View>
    </View>
  );
});

MapView satisfies MapViewComponent;

const styles = StyleSheet.create({
  surface: { overflow: 'hidden', backgroundColor: '#DCEBF5', cursor: 'grab' as never, userSelect: 'none' as never },
  vertical: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#B9D3E6' },
  horizontal: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#B9D3E6' },
  centre: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    fontSize: 11,
    color: '#334155',
    backgroundColor: 'rgba(255,255,255,0.7)',
    paddingHorizontal: 4,
  },
  zoom: { position: 'absolute', left: 8, top: 70 },
  zoomButton: {
    width: 32,
    height: 32,
    marginBottom: 4,
    borderRadius: 4,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomText: { fontSize: 20, color: '#000' },
});
