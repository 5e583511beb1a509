/*
 * Draws a 50-point bar from the values it is given; it keeps no state, and both buttons only call
 * back to the page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Drawn beneath the shop's own icon, so the circle is filled while that one loads, when it fails
 * and when there is no link.
 */
const DEFAULT_SHOP_PICTURE = require('../../../../assets/images/shop_user.png');

type Props = {
  iconLink: string;
  name: string;
  onBack: () => void;
  onMore: () => void;
  testID: string;
};

/** A thin bar with the way back, the shop's icon and name, and its More sheet. */
export default function CompactShopBar({ iconLink, name, onBack, onMore, testID }: Props) {
  // Only an empty string counts as no icon, so the caller must turn a missing link into one. The
  // `hitSlop` of 10 widens the 24-point back arrow to a 44-point target.
  return (
    <View style={styles.bar} testID={testID}>
      <Pressable
        onPress={onBack}
        hitSlop={10}
        testID={`${testID}.back`}
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <Ionicons name="arrow-back" size={24} color="#000" />
      </Pressable>
      <View style={styles.shop}>
        <View style={styles.icon}>
          <Image source={DEFAULT_SHOP_PICTURE} style={styles.fill} contentFit="cover" />
          {iconLink !== '' && (
            <Image source={{ uri: iconLink }} style={[styles.fill, styles.over]} contentFit="cover" />
          )}
        </View>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {name}
        </Text>
      </View>
      <Pressable
        onPress={onMore}
        hitSlop={10}
        testID={`${testID}.more`}
        accessibilityRole="button"
        accessibilityLabel="More"
      >
        <Ionicons name="ellipsis-horizontal" size={22} color="#000" />
      </Pressable>
    </View>
  );
}

/**
 * `over` is absolute, so the second picture lies on the first instead of below it. The name takes
 * the free width and is cut to one line, which keeps More in view.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    gap: 12,
  },
  shop: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 26, height: 26, borderRadius: 13, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  over: { position: 'absolute', top: 0, left: 0 },
  name: { flex: 1, fontFamily: 'sfprotext-semibold', fontSize: 16, color: '#000' },
});
