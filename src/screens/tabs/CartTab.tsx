import { View } from 'react-native';

export default function CartTab() {
  return <View testID="tabs.cart.screen" style={{ flex: 1 }} />;
}
