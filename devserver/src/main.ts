/*
 * Starts the server from environment settings, prints its address, the demo code and the web build
 * folder, and keeps running until SIGINT or SIGTERM closes it.
 */
import path from 'node:path';
import { demoCode } from './scripts/account';
import { startServer } from './server';

async function main() {
  // Unset, empty, non-numeric and 0 all give 8080, since each converts to a falsy number.
  const port = Number(process.env.PORT || 8080);
  // Without WEB_DIR the server serves `dist` at the repository root, wherever it is started from.
  const webDir = process.env.WEB_DIR ? path.resolve(process.env.WEB_DIR) : undefined;
  const server = await startServer({ port, webDir, publicUrl: process.env.PUBLIC_URL || undefined });
  console.log(`Mirel stand-in server: ${server.url}`);
  console.log(`Demo one-time code: ${demoCode()}`);
  console.log(`Web build: ${webDir ?? path.resolve(__dirname, '..', '..', 'dist')}`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
