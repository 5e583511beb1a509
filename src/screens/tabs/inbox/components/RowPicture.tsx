/*
 * Draws the picture at the start of an inbox row in one of two layouts, chosen by `asBuyer`, with
 * the unread dot laid over either. Both layouts send their image addresses through `source`, so a
 * missing picture shows the bundled default instead of a gap.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

const DEFAULT_PICTURE: ImageSourcePropType = require('../../../../../assets/images/user_pic.png');

/**
 * An empty string is falsy, so it falls back to the bundled picture just as undefined does.
 */
const source = (uri: string | undefined) => (uri ? { uri } : DEFAULT_PICTURE);

/**
 * The picture of an inbox row: the shop's in a white ring when the user is the
 * buyer, otherwise the buyer's with the own shop's icon on its corner; a red
 * dot marks unseen updates.
 */
export default function RowPicture({
  asBuyer,
  picture,
  shopIcon,
  unread,
  testID,
}: {
  asBuyer: boolean;
  picture?: string;
  /**
   * Read only when `asBuyer` is false; the ringed layout has no corner icon.
   */
  shopIcon?: string;
  unread: boolean;
  testID: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      {asBuyer ? (
        <View style={styles.ring}>
          <Image source={source(picture)} style={styles.shopPicture} />
        </View>
      ) : (
        <View>
          <Image source={source(picture)} style={styles.buyerPicture} />
          <View style={styles.iconDisc}>
            <Image source={source(shopIcon)} style={styles.icon} />
          </View>
        </View>
      )}
      {unread && <View style={styles.dot} testID={`${testID}.dot`} />}
    </View>
  );
}

/**
 * The sizes depend on each other: the 55 wide ring loses 4 to its border on both sides, which
 * leaves the 47 of `shopPicture`, and the round shapes use half their width as radius.
 */
const styles = StyleSheet.create({
  box: { width: 58, height: 58, justifyContent: 'center' },
  ring: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    borderWidth: 4,
    borderColor: '#fff',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  shopPicture: { width: 47, height: 47, borderRadius: 23.5 },
  buyerPicture: { width: 55, height: 55, borderRadius: 27.5 },
  iconDisc: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20, borderRadius: 10 },
  dot: { position: 'absolute', top: 2, right: 2, width: 8, height: 8, borderRadius: 4, backgroundColor: '#FF4C5E' },
});
