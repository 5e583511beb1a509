import type { SmsCode } from './smsCode.types';

// The phone's SMS retriever: it hands over messages meant for this app (those
// carrying the app's hash) without any SMS permission.
type Retriever = {
  getHash: () => Promise<string[]>;
  startOtpListener: (handler: (message: string) => void) => Promise<unknown>;
  removeListener: () => void;
};

function retriever(): Retriever {
  // Loaded on first use: a build without the native module fails here, inside
  // the caller's error handling, not when the bundle loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-otp-verify') as Retriever;
}

export const smsCode = {
  /** The app's hash as the retriever computes it. */
  getHash(): Promise<string[]> {
    try {
      return retriever().getHash();
    } catch (error) {
      return Promise.reject(error);
    }
  },
  /** Starts listening; resolves to the function that stops it. */
  async startListener(handler: (message: string) => void): Promise<() => void> {
    const module = retriever();
    await module.startOtpListener(handler);
    return () => module.removeListener();
  },
} satisfies SmsCode;
