import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';
import { startServer } from '../devserver/src/server';

export type LoggedRequest = {
  time: string;
  script: string;
  path: string;
  headers: Record<string, string>;
  body: any;
};

export type StandIn = {
  url: string;
  reset(): Promise<void>;
  requests(script?: string): Promise<LoggedRequest[]>;
  push(data: Record<string, string>, notification?: { title: string; body: string }): Promise<void>;
  fault(script: string, kind: '500' | 'notjson' | 'delay' | 'hang', ms?: number): Promise<void>;
};

async function call(url: string, method: string, body?: unknown) {
  const response = await fetch(url, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${url}: ${response.status}`);
  return response.headers.get('content-type')?.includes('json') ? response.json() : response.text();
}

// Each worker runs its own stand-in server serving the web build made for the browser tests.
export const test = base.extend<{ standIn: StandIn }, { workerServer: { url: string } }>({
  workerServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startServer({
        port: 0,
        webDir: process.env.E2E_WEB_DIR ?? path.resolve(__dirname, '../dist-e2e'),
      });
      await use({ url: server.url });
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ workerServer }, use) => use(workerServer.url),
  standIn: [
    async ({ workerServer }, use) => {
      const url = workerServer.url;
      const standIn: StandIn = {
        url,
        reset: async () => void (await call(`${url}/__test__/reset`, 'POST', {})),
        requests: async (script) =>
          (await call(
            `${url}/__test__/requests${script ? `?script=${encodeURIComponent(script)}` : ''}`,
            'GET',
          )) as LoggedRequest[],
        push: async (data, notification) => {
          // The page connects to the event stream once its push handlers are registered.
          for (let tries = 0; tries < 50; tries++) {
            const answer = (await call(`${url}/__test__/push`, 'POST', { data, notification })) as {
              delivered?: number;
            };
            if ((answer.delivered ?? 0) > 0) return;
            await new Promise((resolve) => setTimeout(resolve, 100));
          }
          throw new Error('no page is listening for pushes');
        },
        fault: async (script, kind, ms) => void (await call(`${url}/__test__/fault`, 'POST', { script, kind, ms })),
      };
      await standIn.reset();
      await use(standIn);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens a path of the app and waits for the tab bar (or the given element). */
export async function openApp(page: Page, route = '/', readyTestId = 'tabs.bar.home') {
  await page.goto(route);
  await page.getByTestId(readyTestId).waitFor();
}

/** The in-page alert dialog of the web build. */
export function alertDialog(page: Page) {
  return page.getByTestId('platform.alert.dialog');
}
