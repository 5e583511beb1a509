import { useLocalSearchParams } from 'expo-router';
import { paramText } from '@/lib/route';
import SellerOrderPage from './components/SellerOrderPage';
import { useAfterInteractions } from './useAfterInteractions';

/** The shop's order page opened from an order push: the OrderID is the plain `post`. */
export default function NotifySellerOrder() {
  const { post } = useLocalSearchParams<{ post?: string }>();
  const orderId = useAfterInteractions(paramText(post));
  return <SellerOrderPage entry="push" orderId={orderId} />;
}
