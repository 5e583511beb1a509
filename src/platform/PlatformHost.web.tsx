/*
 * Draws alerts and notification banners as ordinary views, fed by the events of `hostEvents`. One
 * subscription sorts the events into two lists: alerts form a queue of which only the first is
 * shown, while banners are shown together until they are pressed or their time runs out. Closing
 * an alert removes the head of the queue, which brings up the next one.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { hostEvents, type HostEvent } from './hostEvents';
import type { PlatformHostComponent } from './PlatformHost.types';

type AlertEvent = Extract<HostEvent, { kind: 'alert' }>;
type BannerEvent = Extract<HostEvent, { kind: 'notification' }> & { id: number };

/**
 * Kept at module level so that numbering continues if the component is mounted again. Two
 * notifications with equal text still get different ids, and removal goes by id.
 */
let bannerId = 0;

/** The browser's stand-in for the system's alert dialogs and notification banners. */
export default function PlatformHost() {
  const [alerts, setAlerts] = useState<AlertEvent[]>([]);
  const [banners, setBanners] = useState<BannerEvent[]>([]);

  // The inner arrow hands the result of `subscribe` back to React as the effect's cleanup. The
  // empty dependency list keeps one subscription for the life of the component.
  useEffect(
    () =>
      hostEvents.subscribe((event) => {
        // The updater form is needed because this callback is created once; reading `alerts`
        // directly would see the empty list of the first render and lose queued entries.
        if (event.kind === 'alert') setAlerts((list) => [...list, event]);
        else {
          const banner = { ...event, id: ++bannerId };
          setBanners((list) => [...list, banner]);
          // Removes this one banner after 8 seconds. If a press has already removed it, the filter
          // matches nothing and the other banners stay.
          setTimeout(() => setBanners((list) => list.filter((b) => b.id !== banner.id)), 8000);
        }
      }),
    [],
  );

  const alert = alerts[0];
  // With A and B queued, closing A leaves [B], so B is drawn next; closing the last one leaves
  // `alert` undefined and the backdrop disappears.
  const close = () => setAlerts((list) => list.slice(1));

  return (
    <>
      {banners.length > 0 && (
        <View style={styles.banners} pointerEvents="box-none">
          {banners.map((banner) => (
            <Pressable
              key={banner.id}
              testID="platform.notification.banner"
              style={styles.banner}
              onPress={() => {
                // Removed before its handler runs, so the banner goes away even if the handler
                // throws.
                setBanners((list) => list.filter((b) => b.id !== banner.id));
                banner.onPress();
              }}
            >
              <Text style={styles.bannerTitle}>{banner.title}</Text>
              {!!banner.body && <Text style={styles.bannerBody}>{banner.body}</Text>}
            </Pressable>
          ))}
        </View>
      )}
      {alert && (
        <View style={styles.backdrop}>
          <Pressable style={StyleSheet.absoluteFill} onPress={() => alert.options?.cancelable && close()} />
          <View style={styles.dialog} role="alertdialog" testID="platform.alert.dialog">
            <Text style={styles.title} testID="platform.alert.title">
              {alert.title}
            </Text>
            {!!alert.message && (
              <Text style={styles.message} testID="platform.alert.message">
                {alert.message}
              </Text>
            )}
            <View style={styles.buttons}>
              {alert.buttons.map((button, index) => (
                <Pressable
                  key={`${button.text}-${index}`}
                  role="button"
                  testID="platform.alert.button"
                  style={styles.button}
                  onPress={() => {
                    // The dialog is taken off the queue before the button's own handler runs. An
                    // alert raised by that handler joins the end of the queue.
                    close();
                    button.onPress?.();
                  }}
                >
                  <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                    {button.text}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      )}
    </>
  );
}

// Checked by the compiler and without effect at run time. The adapters test also searches both
// platform twins for this keyword, so removing the line makes that test fail.
PlatformHost satisfies PlatformHostComponent;

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: { backgroundColor: '#fff', borderRadius: 12, padding: 20, width: 300, maxWidth: '90%' },
  title: { fontSize: 17, fontWeight: '600', color: '#000', marginBottom: 8 },
  message: { fontSize: 14, color: '#333', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: '#146EB4', fontWeight: '600' },
  destructive: { color: '#C02300' },
  banners: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 999 },
  banner: {
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 12,
    marginBottom: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  bannerTitle: { fontWeight: '600', color: '#000' },
  bannerBody: { color: '#333', marginTop: 2 },
});
