// Measurements to compare changes against (never asserted in a test):
// bundle sizes, and the median of 5 cold loads to the drawn tab bar.
import { execSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
const run = (cmd) => execSync(cmd, { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] });

function sizeOf(dir, filter) {
  let total = 0;
  if (!existsSync(dir)) return 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) total += sizeOf(full, filter);
    else if (filter(entry.name)) total += statSync(full).size;
  }
  return total;
}
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

console.log('building web and Android bundles...');
run('npx expo export --platform web --output-dir dist-bench --clear');
run('npx expo export --platform android --output-dir dist-bench-android --clear');
const web = sizeOf(path.join(root, 'dist-bench/_expo/static/js'), (n) => n.endsWith('.js'));
const android = sizeOf(path.join(root, 'dist-bench-android/_expo/static/js'), (n) => n.endsWith('.hbc'));
console.log(`web bundle (js): ${kib(web)}`);
console.log(`android bundle (hbc): ${kib(android)}`);

const port = Number(process.env.BENCH_PORT || 8095);
const server = spawn('npx', ['tsx', 'devserver/src/main.ts'], {
  cwd: root,
  env: { ...env, PORT: String(port), WEB_DIR: 'dist-bench' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve, reject) => {
  const timer = setTimeout(() => reject(new Error('stand-in server did not start')), 30000);
  server.stdout.on('data', (chunk) => {
    if (String(chunk).includes('http://')) {
      clearTimeout(timer);
      resolve();
    }
  });
});

const url = `http://127.0.0.1:${port}/`;
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
const times = [];
try {
  for (let i = 0; i < 5; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(url);
    await page.getByTestId('tabs.bar.home').waitFor({ timeout: 60000 });
    times.push(Date.now() - start);
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}
times.sort((a, b) => a - b);
console.log(`cold load to tab bar: median ${times[2]} ms (runs: ${times.join(', ')} ms)`);
