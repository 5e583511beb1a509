import { useLocalSearchParams } from 'expo-router';
import { paramText } from '@/lib/route';
import BuyerOrderPage from './components/BuyerOrderPage';
import { useAfterInteractions } from './useAfterInteractions';

/** The buyer's order page opened from an order push: the OrderID is the plain `post`. */
export default function BuyerOrderDetails() {
  const { post } = useLocalSearchParams<{ post?: string }>();
  const orderId = useAfterInteractions(paramText(post));
  return <BuyerOrderPage entry="push" orderId={orderId} />;
}
