/**
 * Whether a profile save's reply says the save failed: a `message` other than
 * "Success", or a `resultcode` other than 1, wherever the reply carries them.
 */
export function replyReportsFailure(data: unknown): boolean {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return true;
  const reply = data as { message?: unknown; resultcode?: unknown };
  if (reply.message !== undefined && reply.message !== 'Success') return true;
  if (reply.resultcode !== undefined && Number(reply.resultcode) !== 1) return true;
  return false;
}
