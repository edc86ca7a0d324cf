// The browser build's start: what is fetched before the landing screen, what
// comes ahead of need, and that the switch after sign-in shows no stand-in.
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { DEMO_MEMBER } from '../devserver/schema';
import { byTestId, closeBrowser, flow } from './harness';

after(closeBrowser);

const SIGNED_OUT = /\/signedOut-[0-9a-f]+\.js$/;
const SIGNED_IN = /\/MainStack-[0-9a-f]+\.js$/;
const ZOOM_CODE = /\/ImageZoomViewer-[0-9a-f]+\.js$/;

/**
 * Waits until the page has fetched and run every script it asked for and has
 * then been idle with none new asked for: whatever the loaded code schedules
 * for an idle moment has had its chance to ask.
 */
async function scriptsSettled(page: Page, inFlight: Set<Request>) {
  for (;;) {
    while (inFlight.size > 0) await page.waitForEvent('requestfinished');
    const asked = inFlight.size;
    await page.evaluate(() => new Promise<void>((done) => requestIdleCallback(() => requestIdleCallback(() => done()))));
    if (inFlight.size === 0 && asked === 0) return;
  }
}

flow(
  'the landing loads without the forms or the signed-in stack; they arrive ahead of the taps; sign-in goes straight to the first screen; the zoom code waits for the signed-in home',
  async (app, page) => {
    const scripts: string[] = [];
    const inFlight = new Set<Request>();
    page.on('request', (request) => {
      if (!request.url().endsWith('.js')) return;
      scripts.push(new URL(request.url()).pathname);
      inFlight.add(request);
    });
    const done = (request: Request) => inFlight.delete(request);
    page.on('requestfinished', done);
    page.on('requestfailed', done);
    // Every testID ever put on the page, so a screen that only flashes by is still seen.
    await app.context.addInitScript({
      content: `
        window.__seen = [];
        new MutationObserver(function () {
          document.querySelectorAll('[data-testid]').forEach(function (el) {
            var id = el.getAttribute('data-testid');
            if (window.__seen[window.__seen.length - 1] !== id && window.__seen.indexOf(id) === -1) window.__seen.push(id);
          });
        }).observe(document, { childList: true, subtree: true });
      `,
    });
    await page.goto(app.baseUrl);
    await byTestId(page, 'landing').waitFor({ timeout: 15_000 });
    const atLanding = [...scripts];
    assert.ok(atLanding.length > 0, 'the start script was fetched');
    assert.ok(!atLanding.some((s) => SIGNED_IN.test(s)), 'the signed-in stack is not part of the start');

    // The forms come once the landing is idle, before any tap.
    if (!scripts.some((s) => SIGNED_OUT.test(s))) {
      await page.waitForRequest((r) => SIGNED_OUT.test(r.url()), { timeout: 15_000 }).catch(() => undefined);
    }
    assert.ok(scripts.some((s) => SIGNED_OUT.test(s)), 'the forms were fetched after the landing drew');
    assert.ok(!scripts.some((s) => SIGNED_IN.test(s)), 'the signed-in stack waits for the sign-in form');

    await byTestId(page, 'landing-login').click();
    await byTestId(page, 'login-email').fill(DEMO_MEMBER.email);
    await byTestId(page, 'login-password').fill(DEMO_MEMBER.password);
    // While the sign-in form shows, the signed-in stack is fetched.
    if (!scripts.some((s) => SIGNED_IN.test(s))) {
      await page.waitForRequest((r) => SIGNED_IN.test(r.url()), { timeout: 15_000 }).catch(() => undefined);
    }
    assert.ok(scripts.some((s) => SIGNED_IN.test(s)), 'the signed-in stack was fetched while the form showed');
    // The zoom viewer's code is not for a signed-out member, not even once the signed-in side is there.
    await scriptsSettled(page, inFlight);
    assert.ok(!scripts.some((s) => ZOOM_CODE.test(s)), 'the zoom code is not fetched while the sign-in form shows');

    const before = (await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen.length)) as number;
    await byTestId(page, 'login-submit').click();
    await page.locator('[data-testid="screen-Main"], [data-testid="main"]').first().waitFor({ timeout: 15_000 });
    const after = (await page.evaluate((n) => (window as unknown as { __seen: string[] }).__seen.slice(n), before)) as string[];
    assert.ok(!after.includes('splash'), `no splash between the form and the first screen (saw ${after.join(', ')})`);

    // Once the signed-in home is up and idle, the zoom code comes ahead of any photo.
    if (!scripts.some((s) => ZOOM_CODE.test(s))) await page.waitForRequest((r) => ZOOM_CODE.test(r.url()), { timeout: 15_000 });
  },
  { open: false },
);
