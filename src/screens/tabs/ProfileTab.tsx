import { View } from 'react-native';

export default function ProfileTab() {
  return <View testID="tabs.profile.screen" style={{ flex: 1 }} />;
}
