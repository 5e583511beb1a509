/*
 * Draws the shop's cover and round icon from the addresses it is given and reports presses through
 * two callbacks. It keeps no state: the parent does the picking and passes the new picture back in
 * as a prop. Bundled images fill in where a picture is missing.
 */
import { Image } from 'expo-image';
import { Image as PlainImage, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

const defaultCover = require('../../../../assets/images/shop_cover.png');
const defaultIcon = require('../../../../assets/images/user_pic.png');
const pencil = require('../../../../assets/images/pencil.png');

type Props = {
  /** The picture shown: a picked data URL, a loaded address, or none (the default picture). */
  cover?: string;
  /**
   * Follows the same rule as `cover`; an empty string also gives the default picture.
   */
  icon?: string;
  /**
   * Called from two places, the cover itself and the "Upload Cover" pill on top of it.
   */
  onPickCover: () => void;
  onPickIcon: () => void;
};

/** The cover across the screen with the round icon over its lower left, each pickable. */
export default function ShopPictures({ cover, icon, onPickCover, onPickIcon }: Props) {
  // The hook redraws on rotation or resize, so the cover keeps its shape: a width of 400 gives a
  // height of 140.
  const width = useWindowDimensions().width;
  return (
    <View style={styles.band}>
      <Pressable onPress={onPickCover} testID="subscribe.shopForm.cover">
        <Image
          source={cover ? { uri: cover } : defaultCover}
          style={{ width, height: width * 0.35 }}
          contentFit="cover"
        />
      </Pressable>
      <Pressable style={styles.pill} onPress={onPickCover} testID="subscribe.shopForm.uploadCover">
        <PlainImage source={pencil} style={styles.pencil} />
        <Text style={styles.pillText}> Upload Cover</Text>
      </Pressable>
      <Pressable style={styles.iconRing} onPress={onPickIcon} testID="subscribe.shopForm.icon">
        <Image source={icon ? { uri: icon } : defaultIcon} style={styles.icon} contentFit="cover" />
        <View style={styles.badge}>
          <PlainImage source={pencil} style={styles.pencil} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The ring starts at 90 and is 86 high, so it ends at 176. On a 400 wide screen it overlaps the
 * 140 high cover by 50, and the rest fits in the band's 220. The icon's 78 is the ring's 86 less
 * its 4 wide border on both sides, so these sizes and their half-size radii must change together.
 */
const styles = StyleSheet.create({
  band: { height: 220 },
  pill: {
    position: 'absolute',
    top: 10,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#000',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillText: { color: '#fff', fontFamily: 'sfprotext-medium', fontSize: 13 },
  pencil: { width: 14, height: 14 },
  iconRing: {
    position: 'absolute',
    top: 90,
    left: 16,
    width: 86,
    height: 86,
    borderRadius: 43,
    borderWidth: 4,
    borderColor: '#fff',
    backgroundColor: '#fff',
  },
  icon: { width: 78, height: 78, borderRadius: 39 },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
