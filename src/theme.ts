import { DefaultTheme, type Theme } from 'expo-router';

// One fixed theme whatever the phone's light or dark setting.
export const MirelTheme = {
  ...DefaultTheme,
  dark: true,
  colors: {
    ...DefaultTheme.colors,
    text: '#000000',
    background: '#ffffff',
    border: '#9F9F9F',
    card: '#f9f9f9',
    primary: '#333333',
    line: '#494949',
    button_background: '#000000',
    button_text: '#FFFFFF',
  },
};

export const navigationTheme: Theme = MirelTheme;

export type MirelColors = typeof MirelTheme.colors;
