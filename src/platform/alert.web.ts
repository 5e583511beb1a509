import { hostEvents } from './hostEvents';

export type AlertButton = { text: string; style?: 'default' | 'cancel' | 'destructive'; onPress?: () => void };
export type AlertOptions = { cancelable?: boolean };

// react-native-web's Alert.alert does nothing: the in-page host draws the dialog.
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  hostEvents.emit({ kind: 'alert', title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], options });
}
