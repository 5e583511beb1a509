/*
 * Finds the file a URL path names beneath a root folder and sends it with a content type chosen by
 * its extension.
 */
import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { send } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export function contentTypeOf(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The file under `root` that a URL path names, or null. The path is decoded and resolved first,
 * and anything that would land outside `root` counts as not found.
 */
export function fileUnder(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    // Broken escapes such as `%zz` count as not found.
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = path.resolve(root);
  // The leading slash makes `..` stop at the root: `/../a.js` becomes `/a.js`, then `a.js` under
  // `base`.
  let file = path.resolve(base, '.' + path.posix.normalize('/' + decoded));
  // The separator matters: without it `/srv/dist-old` would pass as inside `/srv/dist`.
  if (file !== base && !file.startsWith(base + path.sep)) return null;
  try {
    // A folder stands for its `index.html`; if that is missing, the next `statSync` throws and the
    // result is null.
    if (fs.statSync(file).isDirectory()) file = path.join(file, 'index.html');
    return fs.statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

export function sendFile(req: IncomingMessage, res: ServerResponse, file: string) {
  // Pages must be revalidated by the browser, so a new build shows up on the next load.
  const html = file.endsWith('.html');
  send(req, res, 200, fs.readFileSync(file), contentTypeOf(file), html ? { 'Cache-Control': 'no-cache' } : {});
}
