// Measurements to compare changes against (never asserted in a test):
// bundle sizes, the median of 5 cold loads to the drawn tab bar, the start-up
// ratio (first feed card against a bare expo-router page's first paint, built
// here with the same toolchain and served by the same server, medians of
// alternating cold loads), and the home feed: the drawn rows and JS heap after
// paging through 500 posts.
import { execSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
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
// The scripts a page's HTML names: what a cold load runs before anything of the app is drawn.
function entryScripts(webDir) {
  const html = readFileSync(path.join(root, webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].reduce(
    (total, [, src]) => total + statSync(path.join(root, webDir, src.replace(/^\//, ''))).size,
    0,
  );
}

// The bare page: one expo-router route drawing one text, bundled by this
// project's own Expo, Metro and react-native-web.
function buildBarePage() {
  const src = path.join(root, 'dist-bench-bare');
  rmSync(src, { recursive: true, force: true });
  mkdirSync(path.join(src, 'app'), { recursive: true });
  writeFileSync(
    path.join(src, 'package.json'),
    JSON.stringify({ name: 'bare', private: true, main: 'expo-router/entry' }),
  );
  const expo = { name: 'bare', slug: 'bare', web: { output: 'single', bundler: 'metro' }, plugins: ['expo-router'] };
  writeFileSync(path.join(src, 'app.json'), JSON.stringify({ expo }));
  writeFileSync(
    path.join(src, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(root)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(root, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  writeFileSync(
    path.join(src, 'app', 'index.js'),
    [
      "import { Text, View } from 'react-native';",
      'export default function Bare() {',
      '  return <View style={{ flex: 1 }}><Text testID="bare.ready">Bare page</Text></View>;',
      '}',
      '',
    ].join('\n'),
  );
  execSync(`npx expo export --platform web --output-dir ${path.join(root, 'dist-bench-bare-web')} --clear`, {
    cwd: src,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

console.log('building web and Android bundles...');
run('npx expo export --platform web --output-dir dist-bench --clear');
buildBarePage();
run('npx expo export --platform android --output-dir dist-bench-android --clear');
const web = sizeOf(path.join(root, 'dist-bench/_expo/static/js'), (n) => n.endsWith('.js'));
const android = sizeOf(path.join(root, 'dist-bench-android/_expo/static/js'), (n) => n.endsWith('.hbc'));
console.log(`web bundle (js): ${kib(web)}`);
const entry = entryScripts('dist-bench');
const bareEntry = entryScripts('dist-bench-bare-web');
console.log(
  `web entry JS (the page's own scripts): ${kib(entry)} against the bare page's ${kib(bareEntry)}: ${(entry / bareEntry).toFixed(2)} x`,
);
console.log(`android bundle (hbc): ${kib(android)}`);

const port = Number(process.env.BENCH_PORT || 8095);
// Its own process group, so stopping the bench stops the server under npx as well.
async function startServer(serverPort, webDir) {
  const server = spawn('npx', ['tsx', 'devserver/src/main.ts'], {
    cwd: root,
    detached: true,
    // The stand-in repeats its posts so that the feed runs to 500 and beyond.
    env: { ...env, PORT: String(serverPort), WEB_DIR: webDir, FEED_LENGTH: '600' },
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
  return server;
}
const server = await startServer(port, 'dist-bench');
const bareServer = await startServer(port + 1, 'dist-bench-bare-web');

const url = `http://127.0.0.1:${port}/`;
const bareUrl = `http://127.0.0.1:${port + 1}/`;
const STARTUP_RUNS = Math.max(7, Number(process.env.BENCH_STARTUP_RUNS || 9));
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// What the page had fetched by now (resource timing): the bytes of every finished
// response, and the timeline of one load (times from the start of navigation).
const fetchedSoFar = () => {
  const now = performance.now();
  const entries = performance.getEntriesByType('resource').filter((entry) => entry.responseEnd <= now);
  const nav = performance.getEntriesByType('navigation')[0];
  const bundleStart = globalThis.__BUNDLE_START_TIME__ ? globalThis.__BUNDLE_START_TIME__ - performance.timeOrigin : 0;
  return {
    now,
    bytes: entries.reduce((total, entry) => total + entry.encodedBodySize, nav ? nav.encodedBodySize : 0),
    requests: entries.length + 1,
    bundleStart,
    timeline: entries.map((entry) => ({
      name: entry.name
        .replace(/^https?:\/\/[^/]+/, '')
        .replace(/-[0-9a-f]{32}/, '')
        .slice(0, 60),
      start: entry.startTime,
      end: entry.responseEnd,
      bytes: entry.encodedBodySize,
    })),
    // The app's own marks of its start (the store restored, the tab layout and the feed drawn).
    marks: performance
      .getEntriesByType('mark')
      .filter((entry) => entry.name.startsWith('start:') && entry.startTime <= now)
      .map((entry) => ({ name: entry.name.slice('start:'.length), at: entry.startTime })),
    domContentLoaded: nav ? nav.domContentLoadedEventEnd : 0,
  };
};

// One cold load in a fresh context: the time from navigation to the awaited element.
// Playwright looks for the element again after 0, 20, 50, 100, 100, 500 ms, and only when the
// page's main thread is free: its time to the element comes in steps of about 100 ms once the
// page has loaded. The page itself also notes the first frame that shows the element.
function watchFirstFrame(selector) {
  const look = () => {
    const element = document.querySelector(selector);
    const box = element && element.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) globalThis.__firstShownAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function coldLoad(browser, address, waitFor, details, selector) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  if (selector) await page.addInitScript(watchFirstFrame, selector);
  const start = Date.now();
  await page.goto(address);
  await waitFor(page);
  const elapsed = Date.now() - start;
  if (details)
    details.push({
      ...(await page.evaluate(fetchedSoFar)),
      shownAt: await page.evaluate(() => globalThis.__firstShownAt),
    });
  await context.close();
  return elapsed;
}
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
const times = [];
let feed;

// Pages the guests' feed by jumping to the end of its list until 500 posts are in.
async function measureFeed(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const start = Date.now();
  await page.goto(url);
  await page.getByTestId('feed.trending.list').getByTestId('feed.postCard.0').waitFor({ timeout: 60000 });
  const firstCard = Date.now() - start;
  const offsets = async () => {
    const log = await (await fetch(`${url}__test__/requests?script=TRENDING_POST2`)).json();
    return log.map((entry) => Number(entry.body?.Offset) || 0);
  };
  const deadline = Date.now() + 180000;
  while (Math.max(0, ...(await offsets())) < 500 && Date.now() < deadline) {
    await page.evaluate(() => {
      const root = document.querySelector('[data-testid="feed.trending.list"]');
      const scroller = [root, ...root.querySelectorAll('*')].find(
        (el) => el && el.scrollHeight > el.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(el).overflowY),
      );
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(1500);
  const rows = await page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid="feed.trending.list"] [data-testid^="feed.postCard."]')].filter(
        (el) => /^feed\.postCard\.\d+$/.test(el.getAttribute('data-testid')),
      ).length,
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const loaded = Math.max(0, ...(await offsets())) + 10;
  await context.close();
  return { firstCard, rows, heap: usedSize, loaded };
}

const bareTimes = [];
const cardTimes = [];
const bareFetched = [];
const cardFetched = [];
try {
  // Alternating runs, so both pages see the same state of the machine.
  for (let i = 0; i < STARTUP_RUNS; i++) {
    bareTimes.push(
      await coldLoad(
        browser,
        bareUrl,
        (page) => page.getByTestId('bare.ready').waitFor({ timeout: 60000 }),
        bareFetched,
        '[data-testid="bare.ready"]',
      ),
    );
    cardTimes.push(
      await coldLoad(
        browser,
        url,
        (page) => page.getByTestId('feed.trending.list').getByTestId('feed.postCard.0').waitFor({ timeout: 60000 }),
        cardFetched,
        '[data-testid="feed.trending.list"] [data-testid="feed.postCard.0"]',
      ),
    );
  }
  for (let i = 0; i < 5; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(url);
    await page.getByTestId('tabs.bar.home').waitFor({ timeout: 60000 });
    times.push(Date.now() - start);
    await context.close();
  }
  feed = await measureFeed(browser);
} finally {
  await browser.close();
  process.kill(-server.pid, 'SIGTERM');
  process.kill(-bareServer.pid, 'SIGTERM');
}
times.sort((a, b) => a - b);
console.log(`cold load to tab bar: median ${times[2]} ms (runs: ${times.join(', ')} ms)`);
if (bareTimes.length) {
  const bare = median(bareTimes);
  const card = median(cardTimes);
  console.log(`bare expo-router page, first paint: median ${bare} ms (runs: ${bareTimes.join(', ')} ms)`);
  console.log(`first feed card: median ${card} ms (runs: ${cardTimes.join(', ')} ms)`);
  console.log(
    `start-up ratio, first feed card / bare page: ${(card / bare).toFixed(2)} x (${STARTUP_RUNS} alternating runs each)`,
  );
  const cardBytes = median(cardFetched.map((load) => load.bytes));
  const bareBytes = median(bareFetched.map((load) => load.bytes));
  const cardFrame = median(cardFetched.map((load) => load.shownAt));
  const bareFrame = median(bareFetched.map((load) => load.shownAt));
  console.log(
    `first frame showing it, as the page notes it (ms from navigation): first feed card ${cardFrame.toFixed(0)}, bare page ${bareFrame.toFixed(0)}: ${(cardFrame / bareFrame).toFixed(2)} x`,
  );
  // Each mark's median over the loads, from navigation, beside the bare page's bundle run.
  const marksOrder = [...new Set(cardFetched.flatMap((load) => load.marks.map((mark) => mark.name)))];
  const medianMark = (name) =>
    median(
      cardFetched.map((load) => load.marks.find((mark) => mark.name === name)?.at).filter((at) => at !== undefined),
    );
  console.log(
    `bundle run (DOMContentLoaded): median ${median(cardFetched.map((load) => load.domContentLoaded)).toFixed(0)} ms against the bare page's ${median(bareFetched.map((load) => load.domContentLoaded)).toFixed(0)} ms`,
  );
  console.log(
    `start marks, median ms from navigation: ${marksOrder.map((name) => `${name} ${medianMark(name).toFixed(0)}`).join(', ')}`,
  );
  console.log(
    `bytes the first feed card waited for: ${kib(cardBytes)} in ${median(cardFetched.map((load) => load.requests))} requests, against the bare page's ${kib(bareBytes)}: ${(cardBytes / bareBytes).toFixed(2)} x`,
  );
  // The load nearest the median, request by request.
  const typical = cardFetched[cardTimes.indexOf(card)];
  if (typical) {
    console.log(
      `one cold load to the first card (ms from navigation; script run starts at ${typical.bundleStart.toFixed(0)}):`,
    );
    // Requests and the app's marks in the order they happened.
    const lines = [
      ...typical.timeline.map((entry) => ({
        at: entry.start,
        text: `  ${entry.start.toFixed(0).padStart(5)} - ${entry.end.toFixed(0).padStart(5)}  ${kib(entry.bytes).padStart(9)}  ${entry.name}`,
      })),
      ...typical.marks.map((mark) => ({
        at: mark.at,
        text: `  ${mark.at.toFixed(0).padStart(13)}  mark: ${mark.name}`,
      })),
      {
        at: typical.domContentLoaded,
        text: `  ${typical.domContentLoaded.toFixed(0).padStart(13)}  DOMContentLoaded (bundle run)`,
      },
    ].sort((a, b) => a.at - b.at);
    for (const line of lines) console.log(line.text);
    console.log(`  ${typical.shownAt.toFixed(0).padStart(13)}  first frame showing the card`);
    console.log(`  ${typical.now.toFixed(0).padStart(13)}  first card seen`);
  }
}
if (feed) {
  console.log(`feed: first card ${feed.firstCard} ms`);
  console.log(
    `feed after paging through ${feed.loaded} posts: ${feed.rows} drawn rows, JS heap ${(feed.heap / 1048576).toFixed(1)} MiB`,
  );
}
// The result lists' filter engine, on 10,000 products.
execSync('npx tsx bench/filterSort.ts', { cwd: root, env, stdio: ['ignore', 'inherit', 'inherit'] });
