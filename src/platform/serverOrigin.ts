import type { DefaultServerAddress } from './serverOrigin.types';

// A phone build without a server setting talks to the stand-in server on this machine.
export const defaultServerAddress = (() => 'http://127.0.0.1:8080') satisfies DefaultServerAddress;
