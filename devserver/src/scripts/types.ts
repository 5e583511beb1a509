import type { UploadedFile } from '../multipart';
import type { State } from '../state';

/** What a script is handed: the JSON body, or for a multipart form its `json_input` parsed, its text fields and files. */
export type ScriptRequest = {
  json?: any;
  fields?: Record<string, string>;
  files?: UploadedFile[];
  /** A late listing (a test's fault): orders recorded less than this many ms ago are not listed yet. */
  listedAfterMs?: number;
};

/** A script answers with the JSON object the real server would send with HTTP 200. */
export type Handler = (req: ScriptRequest, state: State) => unknown;

/** Handlers of one area, by script name. */
export type ScriptTable = Record<string, Handler>;

/** The request's record, never undefined: a body that was not an object reads as empty. */
export function body(req: ScriptRequest): Record<string, any> {
  return req.json && typeof req.json === 'object' && !Array.isArray(req.json) ? req.json : {};
}

/** A field as trimmed text; anything that is not text or a number reads as "". */
export function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

export const ok = (extra: Record<string, unknown> = {}) => ({ message: 'Success', resultcode: 1, ...extra });
export const fail = (message: string, extra: Record<string, unknown> = {}) => ({ message, resultcode: 0, ...extra });
