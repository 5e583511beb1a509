import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

type Props = {
  link: string | undefined;
  side: number;
  /** `contain` shows the picture whole; `fill` stretches it to the square. */
  fit: 'contain' | 'fill';
  onOpen: (imageLink: string) => void;
};

/** An item's only picture, square; a tap opens it in the viewer. */
export default function OnePicture({ link, side, fit, onOpen }: Props) {
  return (
    <Pressable onPress={() => link && onOpen(link)} testID="product.picture">
      <Image
        source={{ uri: link }}
        style={[styles.picture, { width: side, height: side }]}
        contentFit={fit}
        cachePolicy="memory-disk"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 10 },
});
