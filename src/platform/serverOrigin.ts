// A phone build without a server setting talks to the stand-in server on this machine.
export function defaultServerAddress(): string {
  return 'http://127.0.0.1:8080';
}
