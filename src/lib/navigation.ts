import { router, type Href } from 'expo-router';

type Params = Record<string, string | number | boolean>;

// Some destinations are built by screens that arrive later; until then the
// router shows its not-found page for them, so their paths are plain text here.
export function pushRoute(pathname: string, params?: Params): void {
  router.push((params ? { pathname, params } : pathname) as Href);
}

export function navigateRoute(pathname: string, params?: Params): void {
  router.navigate((params ? { pathname, params } : pathname) as Href);
}

/** Goes back to `pathname` if it is in the stack below, replacing the current screen otherwise. */
export function returnToRoute(pathname: string): void {
  router.dismissTo(pathname as Href);
}
