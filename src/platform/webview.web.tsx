import { createElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type WebPageProps = { uri: string; style?: StyleProp<ViewStyle>; testID?: string };

/** The browser's form: the page in a frame filling the space given. */
export function WebPage({ uri, style, testID }: WebPageProps) {
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        'data-testid': testID,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
