/** The code in an SMS: the first run of four or more digits, cut to six, else to four. */
export function otpFromMessage(message: unknown): string | undefined {
  if (typeof message !== 'string') return undefined;
  const run = /\d{4,}/.exec(message)?.[0];
  if (!run) return undefined;
  return run.length >= 6 ? run.slice(0, 6) : run.slice(0, 4);
}

/** The counter as minutes and seconds, two digits each: "02:00". */
export function counterText(seconds: number): string {
  const left = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(left / 60))}:${two(left % 60)}`;
}

export const CODE_SECONDS = 120;
export const CODE_LENGTH = 6;
