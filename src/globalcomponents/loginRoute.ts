import { replaceRoute, to } from '@/lib/routes';

/** Sign-in takes the place of the current screen. */
export function replaceWithLogin(): void {
  try {
    replaceRoute(to.path('loginSlash'));
  } catch (error) {
    console.warn('Could not open sign-in', String(error));
  }
}
