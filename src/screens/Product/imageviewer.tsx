/*
 * Reads a picture link from the route parameters and draws it, uncropped, inside a view that
 * handles the zooming.
 */
import { Image } from 'expo-image';
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { paramText } from '@/lib/route';
import { ZoomView } from '@/platform/zoomView';

/** One picture over the whole screen, to be pinched larger and moved about. */
export default function ImageViewer() {
  const params = useLocalSearchParams<{ ImageLink?: string | string[] }>();
  // A route parameter can arrive as a string, an array or not at all, so it is reduced to one text
  // first. An empty text gives the image no source rather than an empty address, leaving a white
  // page.
  const link = paramText(params.ImageLink);
  return (
    <View style={styles.page} testID="imageviewer.screen">
      <ZoomView testID="imageviewer.zoom">
        <Image
          source={link !== '' ? { uri: link } : undefined}
          style={styles.fill}
          contentFit="contain"
          cachePolicy="memory-disk"
          testID="imageviewer.picture"
        />
      </ZoomView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
});
