import { View } from 'react-native';

export default function SellerTab() {
  return <View testID="tabs.seller.screen" style={{ flex: 1 }} />;
}
