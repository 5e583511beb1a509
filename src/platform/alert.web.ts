import type { AlertButton, AlertOptions, ShowAlert } from './alert.types';
import { hostEvents } from './hostEvents';

export type { AlertButton, AlertOptions } from './alert.types';

// react-native-web's Alert.alert does nothing: the in-page host draws the dialog.
export const showAlert = ((title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => {
  hostEvents.emit({ kind: 'alert', title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], options });
}) satisfies ShowAlert;
