// Phone numbers are the account's key and user names are personal: what carries
// them reaches the log only in a development build.

/** Whether this is a development build (the bundler's dev flag). */
export function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}
