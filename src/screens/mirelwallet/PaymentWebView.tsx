/*
 * Shows the payment page in a web view and leaves once the page sends a closing message.
 * `pageToShow` decides from the route parameter whether there is a page at all, `mayOpen` limits
 * where the view may go from there, and `acceptsClosingMessage` picks out the message that ends
 * the visit.
 */
import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { paramText } from '@/lib/route';
import { showAlert } from '@/platform/alert';
import { WebPage, type PageMessage } from '@/platform/webview';
import { goBackTwoScreens } from '@/lib/routes';
import { acceptsClosingMessage, forgetPaymentPage, mayOpen, pageToShow } from './paymentSession';

const timedOut = () => showAlert('Error', 'Session time out please try aagain later');

/** The bank's payment page of this top-up; its closing message takes the user back where the top-up began. */
export default function PaymentWebView() {
  const { paymenturl } = useLocalSearchParams<{ paymenturl?: string }>();
  const navigation = useNavigation();
  // Depends on the parameter alone, so forgetting the session on closing does not by itself change
  // the page on display.
  const page = useMemo(() => pageToShow(paramText(paymenturl)), [paymenturl]);
  // Set at the first accepted message; a repeated one would otherwise go back two more screens.
  const ended = useRef(false);

  // Alerts belong in an effect, since rendering may be repeated. Without a page the screen stays
  // blank behind the alert.
  useEffect(() => {
    if (!page) timedOut();
  }, [page]);

  const handleWebViewMessage = useCallback(
    (message: PageMessage) => {
      if (ended.current || !acceptsClosingMessage(message)) return;
      ended.current = true;
      forgetPaymentPage();
      goBackTwoScreens(navigation as unknown as Parameters<typeof goBackTwoScreens>[0]);
    },
    [navigation],
  );

  return (
    <View style={styles.screen} testID="payment.screen">
      {page && (
        <WebPage
          uri={page}
          interactive
          style={styles.fill}
          testID="payment.view"
          allowAddress={(address) => mayOpen(address, page)}
          onRefused={timedOut}
          onLoadFailed={() => showAlert('Error', 'Failed to load the payment page.')}
          onMessage={handleWebViewMessage}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' }, fill: { flex: 1 } });
