import type { SmsCode } from './smsCode.types';

// A browser has no SMS retriever: the code is typed by hand.
export const smsCode = {
  async getHash(): Promise<string[]> {
    return [];
  },
  async startListener(_handler: (message: string) => void): Promise<() => void> {
    return () => undefined;
  },
} satisfies SmsCode;
