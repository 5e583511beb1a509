import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

/** A message a page in the view posted: its text, and where it came from (a phone knows the page's address). */
export type PageMessage = { data: string; url?: string; origin?: string };

export type WebPageProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called for every message a page in the view posts to the app. */
  onMessage?: (message: PageMessage) => void;
  /** Whether the view may go to an address; a refused one is not loaded and `onRefused` is told. */
  allowAddress?: (url: string) => boolean;
  onRefused?: (url: string) => void;
  /** Called once the first page has loaded. */
  onLoaded?: () => void;
  onLoadFailed?: () => void;
  /** A page that runs its scripts and keeps its storage, scaled to the width, with a spinner until it loads. */
  interactive?: boolean;
};

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/** A page of the web, loading as soon as it is drawn. */
export function WebPage({
  uri,
  style,
  testID,
  onMessage,
  allowAddress,
  onRefused,
  onLoaded,
  onLoadFailed,
  interactive,
}: WebPageProps) {
  if (!interactive && !onMessage && !allowAddress) {
    return <WebView source={{ uri }} style={style} testID={testID} />;
  }
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit
      setSupportMultipleWindows={false}
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator size="large" />
        </View>
      )}
      onShouldStartLoadWithRequest={(request) => {
        // Pieces a page embeds in frames of its own are the page's business; the page itself is checked.
        if (!allowAddress || request.isTopFrame === false) return true;
        const allowed = allowAddress(request.url);
        if (!allowed) onRefused?.(request.url);
        return allowed;
      }}
      onLoadEnd={() => onLoaded?.()}
      onError={() => onLoadFailed?.()}
      onHttpError={() => onLoadFailed?.()}
      onMessage={(event) =>
        onMessage?.({
          data: event.nativeEvent.data,
          url: event.nativeEvent.url,
          origin: originOf(event.nativeEvent.url),
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
});
