import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export type WebPageProps = { uri: string; style?: StyleProp<ViewStyle>; testID?: string };

/** A page of the web, loading as soon as it is drawn. */
export function WebPage({ uri, style, testID }: WebPageProps) {
  return <WebView source={{ uri }} style={style} testID={testID} />;
}
