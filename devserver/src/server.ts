/*
 * Runs the HTTP server behind the web build: script calls, test hooks, bank routes, pictures,
 * uploads and static files. `startServer` listens first, then builds the shared `Context` and
 * passes each request to `route`, which tries the path prefixes in order and ends with the web
 * build's index page. Script calls go on to `tolvaapi`, which parses the body, records the
 * request, applies a fault if one is set and runs the handler on the current state. Errors thrown
 * on the way end up in the catch around `route`.
 */
import fs from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import path from 'node:path';
import { bankRoute } from './bank';
import { createContext, takeFault, type Context } from './context';
import { BodyTooLarge, parseJson, readBody, send, sendJson } from './http';
import { parseMultipart } from './multipart';
import { pictureFor } from './png';
import { handlerFor } from './registry';
import type { ScriptRequest } from './scripts/types';
import { fileUnder, sendFile } from './static';
import { broadcast, testHook } from './testHooks';

export type ServerOptions = {
  /** 0 picks a free port. Default 8080. */
  port?: number;
  host?: string;
  /** The web build to serve; default `dist` at the repository root. */
  webDir?: string;
  /** Scheme and host that picture links in replies use; default the server's own address. */
  publicUrl?: string;
  /** Keep the log (one-time codes, failures) off the console. */
  quiet?: boolean;
};

/**
 * `url` has the port really bound, also when port 0 was asked for, and ignores `publicUrl`.
 * `close` resolves once the connections are gone.
 */
export type RunningServer = { url: string; context: Context; close(): Promise<void> };

/**
 * Taken from this module's folder, so the working directory does not matter.
 */
const PUBLIC_DIR = path.join(__dirname, '..', 'public');
const DEFAULT_WEB_DIR = path.join(__dirname, '..', '..', 'dist');

// What a PHP script that died half-way sends: HTTP 200 and an HTML warning.
const NOT_JSON_BODY =
  '<br />\n<b>Warning</b>:  mysqli_connect(): (HY000/2002): Connection refused in <b>/var/www/html/tolvaapis/config.php</b> on line <b>7</b><br />\n';

/**
 * Flattens the headers to one string per name for the request log; repeated values are joined with
 * ", ".
 */
function headersOf(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

async function tolvaapi(context: Context, req: IncomingMessage, res: ServerResponse, pathname: string) {
  const script = decodeURIComponent(pathname.slice('/tolvaapis/'.length));
  const raw = await readBody(req);
  const form = await parseMultipart(raw, req.headers['content-type']);
  let request: ScriptRequest;
  let logged: unknown;
  if (form) {
    // A missing or broken `json_input` leaves `json` undefined, yet the fields and files still
    // reach the handler.
    const input = form.fields.json_input === undefined ? undefined : parseJson(form.fields.json_input);
    const json = input?.ok ? input.value : undefined;
    request = { json, fields: form.fields, files: form.files };
    logged = {
      fields: form.fields,
      json,
      files: form.files.map(({ field, filename, contentType, size }) => ({ field, filename, contentType, size })),
      order: form.order,
    };
  } else {
    const text = raw.toString('utf8');
    // An empty body counts as an empty object. Broken JSON gives the handler undefined, which
    // `body` reads as empty, while the log keeps the raw text.
    const parsed = text.trim() ? parseJson(text) : { ok: true as const, value: {} };
    request = { json: parsed.ok ? parsed.value : undefined };
    logged = parsed.ok ? parsed.value : text;
  }
  // Recorded before faults and the script lookup, so calls that hang, fail or name an unknown
  // script show up too.
  context.requests.push({
    time: new Date().toISOString(),
    script,
    path: pathname,
    headers: headersOf(req),
    body: logged,
  });

  // The kinds handled next, up to "refuse", answer or hang before the handler runs, so the state
  // does not change. "delay" and "late" still run it, and "lost" and "500after" spoil the reply
  // once its work is done.
  const fault = takeFault(context, script);
  if (fault?.kind === 'hang') {
    // The response is left open without an answer. The set lets `close` end it, and the listener
    // removes it if the client gives up first.
    context.hung.add(res);
    res.on('close', () => context.hung.delete(res));
    return;
  }
  if (fault?.kind === '500') return sendJson(req, res, 500, { message: 'Internal Server Error' });
  if (fault?.kind === 'notjson') return send(req, res, 200, NOT_JSON_BODY, 'text/html; charset=UTF-8');
  if (fault?.kind === 'refuse') return sendJson(req, res, 200, { message: 'Failed', resultcode: 0 });
  if (fault?.kind === 'delay') {
    await new Promise((resolve) => setTimeout(resolve, fault.ms));
    // A client that left during the wait gets no handler run, so its call changes nothing.
    if (res.destroyed) return;
  }

  if (fault?.kind === 'late') request.listedAfterMs = fault.ms;
  const handler = handlerFor(script);
  if (!handler) return sendJson(req, res, 404, { message: `No such script: ${script}` });
  let reply: unknown;
  // Scripts that change an order push the news; a state replaced by a reset pushes nothing more.
  const state = context.state;
  // Set once per state, by the first call that gets this far; the closure remembers which state it
  // belongs to.
  state.push ??= (message) => {
    if (context.state === state) broadcast(context, message);
  };
  try {
    // Handlers must be synchronous: a returned promise would not be awaited, and its rejection
    // would miss this catch.
    reply = handler(request, state);
  } catch (error) {
    context.state.log(`${script} failed: ${error instanceof Error ? error.stack : String(error)}`);
    return sendJson(req, res, 500, { message: 'Internal Server Error' });
  }
  // The work is done and kept, but what reaches the client is a gateway's error page, not the answer.
  // (A dropped connection would not do: the browser sends a POST again on its own when no byte came back.)
  if (fault?.kind === 'lost') return send(req, res, 502, NOT_JSON_BODY, 'text/html; charset=UTF-8');
  if (fault?.kind === '500after') return sendJson(req, res, 500, { message: 'Internal Server Error' });
  sendJson(req, res, 200, reply);
}

function picture(req: IncomingMessage, res: ServerResponse, name: string) {
  send(req, res, 200, pictureFor(name), 'image/png', { 'Cache-Control': 'public, max-age=86400' });
}

async function route(context: Context, webDir: string, req: IncomingMessage, res: ServerResponse) {
  // `req.url` is normally just path and query, which `URL` cannot parse without a base.
  const url = new URL(req.url ?? '/', 'http://stand-in');
  const { pathname } = url;
  // Must come before the method checks below, which would answer a browser's CORS preflight with
  // 405.
  if (req.method === 'OPTIONS') return send(req, res, 204, '', 'text/plain');
  if (pathname.startsWith('/tolvaapis/')) {
    if (req.method !== 'POST') return sendJson(req, res, 405, { message: 'Every script is called with POST' });
    return tolvaapi(context, req, res, pathname);
  }
  if (pathname.startsWith('/__test__/')) {
    if (!(await testHook(context, req, res, url)))
      sendJson(req, res, 404, { error: `no test hook ${req.method} ${pathname}` });
    return;
  }
  // When `bankRoute` reports that it did not handle the request, the path goes on to the checks
  // below.
  if (pathname.startsWith('/bankapi/') && (await bankRoute(context, req, res, url))) return;
  if (req.method !== 'GET' && req.method !== 'HEAD') return sendJson(req, res, 405, { message: 'Method not allowed' });

  const image = /^\/images\/([\w.-]+)\.png$/.exec(pathname);
  if (image) return picture(req, res, image[1]);
  const giveaway = /^\/giveaway-admin\/([\w.-]+)$/.exec(pathname);
  if (giveaway) return picture(req, res, `giveaway-${giveaway[1]}`);
  if (pathname.startsWith('/uploads/')) {
    // Keys are stored without the prefix: `/uploads/shops/7-icon-1.png` looks up
    // `shops/7-icon-1.png`.
    const upload = context.state.uploads.get(decodeURIComponent(pathname.slice('/uploads/'.length)));
    if (!upload) return send(req, res, 404, 'Not found', 'text/plain; charset=utf-8');
    // Uploads share the web build's origin: only pictures are served as what they claim to be.
    const type = /^image\/(jpeg|png|gif|webp)$/i.test(upload.contentType)
      ? upload.contentType
      : 'application/octet-stream';
    return send(req, res, 200, upload.data, type, { 'X-Content-Type-Options': 'nosniff' });
  }
  // The public folder is tried first, so its file wins over one of the same path in the web build.
  const page = fileUnder(PUBLIC_DIR, pathname);
  if (page) return sendFile(req, res, page);
  const file = fileUnder(webDir, pathname);
  if (file) return sendFile(req, res, file);
  // Paths that match no file get the app's page with status 200, so addresses that the web app
  // routes itself survive a reload.
  const index = path.join(webDir, 'index.html');
  if (fs.existsSync(index)) return sendFile(req, res, index);
  send(
    req,
    res,
    404,
    `No web build in ${webDir}. Build it with: npx expo export --platform web --output-dir dist\n`,
    'text/plain; charset=utf-8',
  );
}

/** Starts the stand-in server; resolves once it listens. */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const webDir = path.resolve(options.webDir ?? DEFAULT_WEB_DIR);
  const log = options.quiet ? () => undefined : (line: string) => console.log(line);
  const server = http.createServer();
  // Open connections are tracked because `server.close` waits for them to end.
  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // A failure to listen, such as a port in use, rejects here, and `startServer` with it.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, host, () => resolve());
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const url = `http://${host}:${port}`;
  // Built after listening because the default base needs the real port. Trailing slashes go
  // because links are made as base plus `/uploads/...`.
  const context = createContext((options.publicUrl ?? url).replace(/\/+$/, ''), log);

  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    route(context, webDir, req, res).catch((error) => {
      if (error instanceof BodyTooLarge) return sendJson(req, res, 413, { message: 'Request too large' });
      log(`${req.method} ${req.url} failed: ${error instanceof Error ? error.stack : String(error)}`);
      // Once headers are out the status can no longer change, so the connection is cut instead.
      if (!res.headersSent) sendJson(req, res, 500, { message: 'Internal Server Error' });
      else res.destroy();
    });
  });
  // Comments keep idle event streams open through proxies and browsers.
  const heartbeat = setInterval(() => context.events.forEach((res) => res.write(': ping\n\n')), 20000);
  // Without this the timer alone would keep the process alive.
  heartbeat.unref();

  return {
    url,
    context,
    close: () =>
      new Promise<void>((resolve) => {
        clearInterval(heartbeat);
        for (const res of [...context.events, ...context.hung]) res.destroy();
        // Stops new connections first; destroying the open sockets next is what lets this callback
        // run.
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      }),
  };
}
