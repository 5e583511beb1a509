import type { DefaultServerAddress, ServerAddressProblem } from './serverOrigin.types';

// A phone development build without a server setting talks to the stand-in
// server on this machine. A release build has no such fallback: it must name its
// server, over https (the phone number that every request carries is the
// account's key, and must not cross the network in the clear).
export const defaultServerAddress = (() => 'http://127.0.0.1:8080') satisfies DefaultServerAddress;

export const serverAddressProblem = ((setting, release) => {
  if (!release) return undefined;
  if (setting === '') return 'This build names no server: set MIREL_SERVER_ADDRESS when building it.';
  if (!/^https:\/\//i.test(setting)) return `This build's server address must use https: ${setting}`;
  return undefined;
}) satisfies ServerAddressProblem;
