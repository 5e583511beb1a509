import { router, Stack } from 'expo-router';
import HeaderBackArrow from '@/globalcomponents/HeaderBackArrow';

const walletHeader = {
  title: 'Wallet',
  headerTitleAlign: 'center' as const,
  headerShown: true,
  headerTransparent: false,
  headerStyle: { backgroundColor: '#fff' },
  animation: 'default' as const,
  headerLeft: () => <HeaderBackArrow onBack={() => router.back()} testID="wallet.header.back" />,
};

/** The wallet's stack: the wallet, the add-funds screen and the bank's payment page, each under "Wallet". */
export default function MirelwalletLayout() {
  return (
    <Stack screenOptions={walletHeader}>
      <Stack.Screen name="index" />
      <Stack.Screen name="addmoney" />
      <Stack.Screen name="PaymentWebView" />
    </Stack>
  );
}
