import { View } from 'react-native';

export default function NotificationTab() {
  return <View testID="tabs.notification.screen" style={{ flex: 1 }} />;
}
