/*
 * Lets tests steer the server over HTTP: they can reset it, read or empty its request log, plant a
 * fault on a script, hold an event stream open and push messages into it. testHook matches method
 * and path together and works on the shared Context it is given, so a fault or an open stream
 * outlasts the request that made it. Bodies are checked before anything in the context changes,
 * and a bad one is answered with 400.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { scriptName, type Context, type FaultKind } from './context';
import { corsHeaders, parseJson, readBody, sendJson } from './http';
import { summary } from './state';

const KINDS: FaultKind[] = ['500', 'notjson', 'delay', 'hang', 'lost', 'refuse', '500after', 'late'];

/** Sends one server-sent event to every open event stream; answers how many got it. */
export function broadcast(context: Context, message: unknown): number {
  // JSON.stringify escapes line breaks inside strings, so the message fits one data line; the
  // blank line after it ends the event.
  const line = `data: ${JSON.stringify(message)}\n\n`;
  for (const res of context.events) res.write(line);
  return context.events.size;
}

function openEvents(context: Context, req: IncomingMessage, res: ServerResponse) {
  res.writeHead(200, {
    ...corsHeaders(req),
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-cache',
    Connection: 'keep-alive',
  });
  res.write(': connected\n\n');
  context.events.add(res);
  // The response is not ended here, so it stays in the set until the request closes and broadcast
  // stops writing to it.
  req.on('close', () => context.events.delete(res));
}

async function jsonBody(req: IncomingMessage): Promise<Record<string, any> | null> {
  const text = (await readBody(req)).toString('utf8');
  // An empty body counts as {}, while broken JSON, null or a bare number or string gives null. An
  // array passes, so callers check the fields they need.
  if (!text.trim()) return {};
  const parsed = parseJson(text);
  return parsed.ok && parsed.value && typeof parsed.value === 'object' ? (parsed.value as Record<string, any>) : null;
}

/** The `/__test__/` routes. Answers false when the path is none of them. */
export async function testHook(
  context: Context,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<boolean> {
  // Trailing slashes are cut and the query is not part of pathname, so
  // /__test__/requests/?script=x still matches.
  const route = `${req.method} ${url.pathname.replace(/\/+$/, '')}`;
  switch (route) {
    case 'POST /__test__/reset':
      context.reset();
      sendJson(req, res, 200, { ok: true });
      return true;
    case 'GET /__test__/requests': {
      const wanted = url.searchParams.get('script');
      const script = wanted ? scriptName(wanted) : null;
      sendJson(req, res, 200, script ? context.requests.filter((r) => r.script === script) : context.requests);
      return true;
    }
    case 'DELETE /__test__/requests':
      context.requests = [];
      sendJson(req, res, 200, { ok: true });
      return true;
    case 'POST /__test__/fault': {
      const input = await jsonBody(req);
      const kind = input?.kind as FaultKind;
      // A missing times stays undefined and passes, but null becomes 0 and is refused below. For
      // after, null also becomes 0 and is accepted.
      const times = input?.times === undefined ? undefined : Number(input.times);
      const after = input?.after === undefined ? undefined : Number(input.after);
      if (!input || typeof input.script !== 'string' || !input.script || !KINDS.includes(kind)) {
        sendJson(req, res, 400, {
          error:
            'expected {script, kind: "500" | "notjson" | "delay" | "hang" | "lost" | "refuse" | "500after" | "late", ms?, times?, after?}',
        });
        return true;
      }
      if (times !== undefined && !(Number.isInteger(times) && times > 0)) {
        sendJson(req, res, 400, { error: 'times must be a whole number above 0' });
        return true;
      }
      if (after !== undefined && !(Number.isInteger(after) && after >= 0)) {
        sendJson(req, res, 400, { error: 'after must be a whole number of 0 or more' });
        return true;
      }
      const ms = Number(input.ms);
      const script = scriptName(input.script);
      // A missing, negative or non-numeric ms falls back to 2000, while 0 is kept.
      context.faults.set(script, { kind, ms: Number.isFinite(ms) && ms >= 0 ? ms : 2000, remaining: times, after });
      sendJson(req, res, 200, { ok: true, script, kind });
      return true;
    }
    case 'POST /__test__/fault/clear':
      context.faults.clear();
      sendJson(req, res, 200, { ok: true });
      return true;
    case 'GET /__test__/events':
      openEvents(context, req, res);
      return true;
    case 'POST /__test__/push': {
      const input = await jsonBody(req);
      if (!input || !input.data || typeof input.data !== 'object' || Array.isArray(input.data)) {
        sendJson(req, res, 400, { error: 'expected {data: PushPayload, notification?: {title, body}}' });
        return true;
      }
      const message = input.notification
        ? { data: input.data, notification: input.notification }
        : { data: input.data };
      sendJson(req, res, 200, { ok: true, delivered: broadcast(context, message) });
      return true;
    }
    case 'GET /__test__/state':
      sendJson(req, res, 200, summary(context.state));
      return true;
    default:
      return false;
  }
}
