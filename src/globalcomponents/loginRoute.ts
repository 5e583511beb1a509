import { router, type Href } from 'expo-router';

/** Sign-in takes the place of the current screen. */
export function replaceWithLogin(): void {
  try {
    router.replace('/login/' as Href);
  } catch (error) {
    console.warn('Could not open sign-in', String(error));
  }
}
