/*
 * Lays out the back arrow, then the shop's icon and name, then the three-dots button. Without an
 * item only the arrow is drawn, which lets a page that has no record still offer a way back. The
 * older flag removes the three-dots button and the bundled shop picture; taps go straight to the
 * caller's handlers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fieldText, type SaleItem } from '@/records/saleItem';

/**
 * The path must stay a literal string, because the bundler resolves require when the app is built.
 */
const shopPicture = require('../../../../assets/images/shop_user.png');

type Props = {
  item?: SaleItem;
  onBack: () => void;
  onShop?: () => void;
  /**
   * Dimming changes the opacity and nothing else: a tap on the faded button still calls this, so
   * any refusal has to come from the handler.
   */
  onMore?: () => void;
  /** A staff member who may not act on the item sees the button faded. */
  moreDimmed?: boolean;
  /** The older page: no More button, and the icon only where the record names one. */
  older?: boolean;
};

/** The page's own top row: back, the shop (to its storefront) and the More button. */
export default function ProductTopRow({ item, onBack, onShop, onMore, moreDimmed, older = false }: Props) {
  // On the newer page the bundled picture lies beneath and the remote icon is drawn over it, so
  // the circle is not blank while the icon loads. With older set and an empty icon the whole
  // circle is left out, and the name moves to the left.
  const icon = fieldText(item?.IconImageLink);
  return (
    <View style={styles.row} testID="product.topRow">
      <Pressable onPress={onBack} hitSlop={10} testID="product.topRow.back" accessibilityLabel="Back">
        <Ionicons name="arrow-back" size={24} color="#000" />
      </Pressable>
      {item && (
        <>
          <Pressable style={styles.shop} onPress={onShop} testID="product.topRow.shop">
            {(!older || icon !== '') && (
              <View style={styles.icon} testID="product.topRow.icon">
                {!older && <Image source={shopPicture} style={StyleSheet.absoluteFill} contentFit="cover" />}
                {icon !== '' && (
                  <Image
                    source={{ uri: icon }}
                    style={StyleSheet.absoluteFill}
                    contentFit="cover"
                    cachePolicy="memory-disk"
                  />
                )}
              </View>
            )}
            <Text style={styles.shopName} numberOfLines={1}>
              {fieldText(item.ShopName)}
            </Text>
          </Pressable>
          {!older && (
            <Pressable
              onPress={onMore}
              hitSlop={10}
              style={moreDimmed && styles.faded}
              testID="product.topRow.more"
              accessibilityLabel="More"
            >
              <Ionicons name="ellipsis-vertical" size={20} color="#000" />
            </Pressable>
          )}
        </>
      )}
    </View>
  );
}

/**
 * The icon box is 26 wide with a radius of 13, a circle, and its hidden overflow clips both
 * stacked pictures to that shape. The shop area takes the free width, which keeps the three-dots
 * button at the right edge.
 */
const styles = StyleSheet.create({
  row: { height: 30, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  shop: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  icon: { width: 26, height: 26, borderRadius: 13, overflow: 'hidden', backgroundColor: '#E5E7EB' },
  shopName: { flex: 1, marginLeft: 8, fontFamily: 'sfprotext-semibold', fontSize: 15, color: '#000' },
  faded: { opacity: 0.2 },
});
