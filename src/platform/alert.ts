/*
 * Hands each alert to React Native's own dialog unchanged; without buttons, the platform supplies
 * its default one.
 */
import { Alert } from 'react-native';
import type { AlertButton, AlertOptions, ShowAlert } from './alert.types';

export type { AlertButton, AlertOptions } from './alert.types';

export const showAlert = ((title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => {
  Alert.alert(title, message, buttons, options);
}) satisfies ShowAlert;
