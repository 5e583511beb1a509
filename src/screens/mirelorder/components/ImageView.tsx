/*
 * Shows a remote picture in a square block until expo-image reports its pixel size, then reshapes
 * the block to fit; a spinner lies over it until the load succeeds or fails.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A picture at the full width of its block, as tall as its proportions ask once its size is known. */
export default function ImageView({ imageUri }: { imageUri: string }) {
  const [ratio, setRatio] = useState<number>();
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.block, { aspectRatio: ratio ?? 1 }]} testID="order.slip.picture">
      <Image
        source={{ uri: imageUri }}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        onLoad={(event) => {
          const { width, height } = event.source;
          // A zero side would give a ratio of 0, Infinity or NaN, so it is ignored. 800 by 1200
          // gives about 0.67, a block taller than wide.
          if (width > 0 && height > 0) setRatio(width / height);
          setLoading(false);
        }}
        onError={() => setLoading(false)}
      />
      {loading && <ActivityIndicator style={styles.spinner} size="small" color="#000" />}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', backgroundColor: '#F9FAFB', borderRadius: 9, overflow: 'hidden' },
  spinner: { position: 'absolute', top: '50%', left: '50%', marginLeft: -10, marginTop: -10 },
});
