export { default, ErrorBoundary } from '@/screens/RootLayout';

/**
 * Keeps the tabs beneath a deep-linked route, so going back works.
 */
export const unstable_settings = { initialRouteName: '(tabs)' };
