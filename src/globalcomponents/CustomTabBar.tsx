/*
 * Draws one equal-width text entry per route of the navigator's state, underlines the one at
 * `state.index`, and navigates by route name when another is pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

type Route = { key: string; name: string };
type Props = {
  state: { index: number; routes: Route[] };
  descriptors: Record<string, { options: { tabBarLabel?: unknown; title?: string } }>;
  navigation: { navigate: (name: string) => void };
};

/** A text-only tab bar. */
export default function CustomTabBar({ state, descriptors, navigation }: Props) {
  return (
    <View style={styles.bar}>
      {state.routes.map((route, index) => {
        // A route without a descriptor gets empty options, so its label falls through to the route
        // name.
        const { options } = descriptors[route.key] ?? { options: {} };
        // `tabBarLabel` may also be a render function; anything but a string is passed over for
        // `title`, then for the name.
        const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
        const shown = state.index === index;
        return (
          <Pressable
            key={route.key}
            style={[styles.entry, shown && styles.shown]}
            onPress={() => {
              // Pressing the tab already shown does nothing.
              if (!shown) navigation.navigate(route.name);
            }}
          >
            <Text style={{ color: shown ? '#673ab7' : '#222' }}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 50, backgroundColor: '#fff' },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shown: { borderBottomWidth: 2, borderBottomColor: '#673ab7' },
});
