import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebPageComponent, WebPageProps } from './webview.types';

export type { PageMessage, WebPageProps } from './webview.types';

const ANY_ADDRESS = ['*'];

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
      // With a rule given, every address goes through it: the view's own default would hand any
      // other scheme (the app's own links among them) to the phone to open, past the rule.
      originWhitelist={allowAddress ? ANY_ADDRESS : undefined}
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

WebPage satisfies WebPageComponent;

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
