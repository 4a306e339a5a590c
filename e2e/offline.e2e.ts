import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test } from '@playwright/test';
import { APP_PORT } from './origin';

const PORT = APP_PORT + 1;
const ORIGIN = `http://127.0.0.1:${PORT}`;

function startServer(): Promise<ChildProcess> {
  const server = spawn('node', ['scripts/serve.mjs', '--port', String(PORT)], { stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    server.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('running at')) resolve(server);
    });
    server.on('exit', (code) => reject(new Error(`the server exited with ${code}`)));
  });
}

test('after one visit the installed app opens offline, with the pictures seen before', async ({ browserName }, testInfo) => {
  test.skip(browserName !== 'chromium');
  const profile = mkdtempSync(join(tmpdir(), 'tarvelo-offline-'));
  const server = await startServer();
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: testInfo.project.use.launchOptions?.executablePath,
    args: testInfo.project.use.launchOptions?.args,
    viewport: { width: 412, height: 915 },
    // The other tests block service workers; this one is about them.
    serviceWorkers: 'allow',
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const closeAdIfShown = async () => {
      const close = page.getByRole('button', { name: 'Close ad' });
      if (await close.isVisible()) await close.click();
    };
    await page.goto(`${ORIGIN}/`);
    await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible();
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // The second load is the one the service worker controls, and it caches the pictures.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible();
    await closeAdIfShown();
    await page.getByRole('button', { name: 'Town Hall', exact: true }).click();
    await closeAdIfShown();
    await page.getByRole('button', { name: 'Town Hall 9', exact: true }).click();
    await closeAdIfShown();
    const first = page.getByRole('img', { name: 'Town Hall 9 War layout 1', exact: true });
    await expect(first).toHaveJSProperty('complete', true);
    await expect.poll(() => first.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    server.kill();
    await new Promise((resolve) => server.once('exit', resolve));

    await page.goto(`${ORIGIN}/`);
    await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Town Hall', exact: true }).click();
    await page.getByRole('button', { name: 'Town Hall 9', exact: true }).click();
    const cached = page.getByRole('img', { name: 'Town Hall 9 War layout 1', exact: true });
    await expect.poll(() => cached.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  } finally {
    if (server.exitCode === null) server.kill();
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
