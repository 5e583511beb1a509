export type Clipboard = {
  /** Puts the text on the clipboard; resolves once it is there, rejects when it could not be. */
  copyText(text: string): Promise<void>;
};
