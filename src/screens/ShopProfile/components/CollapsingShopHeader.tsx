/*
 * Draws a shop header whose height, cover, picture, name and buttons all follow the list's scroll
 * offset. The page hands in the offset as a shared value, together with one span for each changing
 * measure. Every animated style passes both through `at`, which turns the offset into a size,
 * place or opacity. The styles are worked out on the UI thread, so scrolling does not render the
 * component again. The header only reads the offset and never sets it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import type { HeaderSpans, Span } from '../storefront';

const DEFAULT_COVER = require('../../../../assets/images/shop_cover.png');
const DEFAULT_SHOP_PICTURE = require('../../../../assets/images/shop_user.png');

type Props = {
  scrollY: SharedValue<number>;
  /**
   * Each span pairs two scroll offsets with the values to be reached at them.
   */
  spans: HeaderSpans;
  coverLink?: string;
  iconLink?: string;
  name: string;
  /** The icons' colour once the header has collapsed. */
  collapsedIconColor?: string;
  onBack?: () => void;
  /** The seller's own tab draws no back button. */
  showBack?: boolean;
  /**
   * Left out, the search button is not drawn at all; the back button depends on `showBack`
   * instead.
   */
  onSearch?: () => void;
  onMore?: () => void;
  /** The follow row, 140 points from the top at the right. */
  actions?: ReactNode;
  testID: string;
};

/**
 * The 'worklet' mark lets the animated styles call this on the UI thread. Clamping holds the end
 * values outside the span: from 0 to 100 with start 80 and end 40, an offset of 50 gives 60, a
 * pull down to -20 still gives 80, and 300 gives 40. `from` must lie below `to`, as `interpolate`
 * expects a rising input range.
 */
function at(y: number, span: Span): number {
  'worklet';
  return interpolate(y, [span.from, span.to], [span.start, span.end], Extrapolation.CLAMP);
}

/** A shop's cover header that shrinks into a compact bar as the list beneath it scrolls. */
export default function CollapsingShopHeader({
  scrollY,
  spans,
  coverLink,
  iconLink,
  name,
  collapsedIconColor = '#536471',
  onBack,
  showBack = true,
  onSearch,
  onMore,
  actions,
  testID,
}: Props) {
  const header = useAnimatedStyle(() => ({ height: at(scrollY.value, spans.height) }));
  const cover = useAnimatedStyle(() => ({ opacity: at(scrollY.value, spans.coverOpacity) }));
  // The radius is taken from the current size, so the picture stays a circle at every step: size
  // 80 gives radius 40. Elevation draws the shadow on Android, the other two shadow values on iOS.
  const picture = useAnimatedStyle(() => {
    const size = at(scrollY.value, spans.pictureSize);
    const depth = at(scrollY.value, spans.pictureShadow);
    return {
      width: size,
      height: size,
      borderRadius: size / 2,
      left: at(scrollY.value, spans.pictureLeft),
      top: at(scrollY.value, spans.pictureTop),
      elevation: depth,
      shadowRadius: depth,
      shadowOpacity: depth > 0 ? 0.25 : 0,
    };
  });
  const title = useAnimatedStyle(() => ({
    left: at(scrollY.value, spans.nameLeft),
    top: at(scrollY.value, spans.nameTop),
    fontSize: at(scrollY.value, spans.nameSize),
  }));
  // The `buttons` span is read as progress from 0 (see-through black) to 1 (solid white).
  const button = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      at(scrollY.value, spans.buttons),
      [0, 1],
      ['rgba(0,0,0,0.3)', 'rgba(255,255,255,1)'],
    ),
  }));
  // The icon's colour moves from white to the collapsed colour: two icons cross-fade.
  const light = useAnimatedStyle(() => ({ opacity: 1 - at(scrollY.value, spans.buttons) }));
  // The two opacities add up to 1: at progress 0.25 the white icon stands at 0.75 and this one at
  // 0.25.
  const dark = useAnimatedStyle(() => ({ opacity: at(scrollY.value, spans.buttons) }));

  // A plain function that returns elements, not a component: a component defined here would be a
  // new type on each render, and React would mount the buttons afresh.
  const roundButton = (
    icon: 'arrow-back' | 'search' | 'ellipsis-horizontal',
    onPress: (() => void) | undefined,
    id: string,
    place: object,
    label: string,
  ) => (
    <Pressable
      onPress={onPress}
      style={[styles.round, place]}
      testID={`${testID}.${id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Animated.View style={[styles.roundFace, button]}>
        <Animated.View style={[styles.icon, light]}>
          <Ionicons name={icon} size={22} color="#FFFFFF" />
        </Animated.View>
        <Animated.View style={[styles.icon, dark]}>
          <Ionicons name={icon} size={22} color={collapsedIconColor} />
        </Animated.View>
      </Animated.View>
    </Pressable>
  );

  // `box-none` keeps the header view itself from taking touches while its children still can.
  // Later children are drawn on top, so the round buttons come last.
  return (
    <Animated.View style={[styles.header, header]} testID={testID} pointerEvents="box-none">
      <Animated.View style={[styles.cover, cover]}>
        <Image
          source={coverLink ? { uri: coverLink } : DEFAULT_COVER}
          style={styles.fill}
          contentFit="cover"
          priority="high"
          testID={`${testID}.cover`}
        />
      </Animated.View>
      {actions && <View style={styles.actions}>{actions}</View>}
      <Animated.View style={[styles.picture, picture]}>
        <Image
          source={iconLink ? { uri: iconLink } : DEFAULT_SHOP_PICTURE}
          style={styles.fill}
          contentFit="cover"
          testID={`${testID}.icon`}
        />
      </Animated.View>
      <Animated.Text style={[styles.name, title]} numberOfLines={2} testID={`${testID}.name`}>
        {name}
      </Animated.Text>
      {showBack && roundButton('arrow-back', onBack, 'back', styles.backPlace, 'Back')}
      {onSearch !== undefined && roundButton('search', onSearch, 'search', styles.searchPlace, 'Search in shop')}
      {roundButton('ellipsis-horizontal', onMore, 'more', styles.morePlace, 'More')}
    </Animated.View>
  );
}

/**
 * The cover keeps its 135 points while the header shrinks; `overflow: 'hidden'` cuts off the rest.
 * The buttons are 36 wide, so More covers 8 to 44 points from the right edge and search 50 to 86.
 */
const styles = StyleSheet.create({
  // Drawn after the list it lies on, with no z-index of its own, so the sheets' dim layers cover it too.
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', backgroundColor: '#fff' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, height: 135 },
  fill: { width: '100%', height: '100%' },
  picture: {
    position: 'absolute',
    borderWidth: 6,
    borderColor: '#fff',
    overflow: 'hidden',
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
  },
  name: {
    position: 'absolute',
    width: 280,
    height: 50,
    fontFamily: 'sfprotext-bold',
    color: '#000',
  },
  round: { position: 'absolute', top: 7, width: 36, height: 36 },
  roundFace: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  icon: { position: 'absolute' },
  backPlace: { left: 12 },
  searchPlace: { right: 50 },
  morePlace: { right: 8 },
  actions: { position: 'absolute', top: 140, right: 16, flexDirection: 'row', alignItems: 'center' },
});
