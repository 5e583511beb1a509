/** The SMS retriever: messages meant for this app are handed over without any SMS permission. */
export type SmsCode = {
  /** The app's hash as the retriever computes it. */
  getHash(): Promise<string[]>;
  /** Starts listening; resolves to the function that stops it. */
  startListener(handler: (message: string) => void): Promise<() => void>;
};
