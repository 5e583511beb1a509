import type { DefaultServerAddress, ServerAddressProblem } from './serverOrigin.types';

// The web build is served by the server it talks to.
export const defaultServerAddress = (() =>
  typeof window !== 'undefined' && window.location
    ? window.location.origin
    : 'http://127.0.0.1:8080') satisfies DefaultServerAddress;

// Its own origin is always the right address, whatever its scheme.
export const serverAddressProblem = ((_setting, _release) => undefined) satisfies ServerAddressProblem;
