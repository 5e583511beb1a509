import { View } from 'react-native';

export default function SearchTab() {
  return <View testID="tabs.search.screen" style={{ flex: 1 }} />;
}
