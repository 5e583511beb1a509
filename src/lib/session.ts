// A logout ends the session for good. Every request is stamped with the session it
// was sent in, and a reply that comes after that session has ended is dropped where
// it arrives (the one network call, and the store's request handlers), so nothing
// of the signed-out user comes back: no store slice, no local key, no screen.

/** Which session a request belongs to; moved on by every logout. */
export type Session = number;

let current: Session = 0;

/** The session requests are sent in now. */
export function currentSession(): Session {
  return current;
}

/** Ends the current session: replies to everything sent before now are dropped. */
export function endSession(): void {
  current += 1;
}

/** Whether a request stamped with `session` may still change anything. */
export function isCurrentSession(session: Session): boolean {
  return session === current;
}
