import { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebPageComponent, WebPageProps } from './webview.types';

export type { PageMessage, WebPageProps } from './webview.types';

/**
 * The browser's form: the page in a frame filling the space given. A frame's
 * later pages can't be seen from here, so only its first address is checked;
 * messages count only when they come from this frame.
 */
export function WebPage({
  uri,
  style,
  testID,
  onMessage,
  allowAddress,
  onRefused,
  onLoaded,
  interactive,
}: WebPageProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(!!interactive);
  const allowed = !allowAddress || allowAddress(uri);
  const handlers = useRef({ onMessage, onRefused });
  useEffect(() => {
    handlers.current = { onMessage, onRefused };
  }, [onMessage, onRefused]);

  useEffect(() => {
    if (!allowed) handlers.current.onRefused?.(uri);
  }, [allowed, uri]);

  useEffect(() => {
    if (!frame) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow) return;
      handlers.current.onMessage?.({
        data: typeof event.data === 'string' ? event.data : JSON.stringify(event.data ?? null),
        origin: event.origin,
      });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frame]);

  return (
    <View style={[styles.fill, style]}>
      {allowed &&
        createElement('iframe', {
          ref: setFrame,
          src: uri,
          title: uri,
          'data-testid': testID,
          onLoad: () => {
            setLoading(false);
            onLoaded?.();
          },
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
        })}
      {allowed && loading && (
        <View style={styles.loading}>
          <ActivityIndicator size="large" />
        </View>
      )}
    </View>
  );
}

WebPage satisfies WebPageComponent;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
});
