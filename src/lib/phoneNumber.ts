// Identity on the wire is the international form. A typed number that already
// names one of the two calling codes the market uses is taken as typed; any
// other is a local number. Nothing else is touched (not even blanks): each page
// then holds the result against its own pattern.
export function normalisePhone(typed: string): string {
  const text = typed ?? '';
  if (text.includes('+91')) return text;
  if (text.includes('+960')) return text;
  return `+960${text}`;
}

/** Sign-in, and the sign-up button's look: 10 to 15 digits in all. */
export const SIGN_IN_NUMBER = /^\+[1-9]\d{9,14}$/;
/** What sign-up itself accepts: 6 to 15 digits in all. */
export const SIGN_UP_NUMBER = /^\+[1-9]\d{5,14}$/;
/** The profile editor's test: 4 to 15 digits in all. */
export const PROFILE_NUMBER = /^\+[1-9]\d{3,14}$/;

/** The local part the "+960" box stands beside: the whole number when it starts otherwise. */
export function localPart(number: string): string {
  return number.startsWith('+960') ? number.slice(4) : number;
}
