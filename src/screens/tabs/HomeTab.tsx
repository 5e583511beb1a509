import { View } from 'react-native';

export default function HomeTab() {
  return <View testID="tabs.home.screen" style={{ flex: 1 }} />;
}
