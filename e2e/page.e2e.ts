import assert from 'node:assert/strict';
import { after } from 'node:test';
import type { Page, Route } from 'playwright-core';

import { byTestId, closeBrowser, flow } from './harness';

after(closeBrowser);

/** Holds every request the pattern matches until `release` is called; nothing else waits. */
async function hold(page: Page, pattern: string | RegExp, only: (route: Route) => boolean = () => true) {
  const held: Route[] = [];
  let released = false;
  await page.route(pattern, (route) => {
    if (released || !only(route)) return route.continue();
    held.push(route);
  });
  return {
    held,
    release: async () => {
      released = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

type Box = { x: number; y: number; width: number; height: number };

/** The box of the picture the page's own splash draws, and the colour behind it. */
async function htmlSplash(page: Page) {
  const picture = page.locator('#root > .splash > img');
  await picture.waitFor({ state: 'visible', timeout: 10_000 });
  await page.waitForFunction(() => (document.querySelector('#root > .splash > img') as HTMLImageElement | null)?.complete === true);
  const loaded = await picture.evaluate((img: HTMLImageElement) => img.naturalWidth > 0);
  const background = await page.locator('#root > .splash').evaluate((el) => getComputedStyle(el).backgroundColor);
  return { loaded, background, box: (await picture.boundingBox()) as Box };
}

const near = (a: Box, b: Box) => (['x', 'y', 'width', 'height'] as const).every((k) => Math.abs(a[k] - b[k]) <= 1);

flow('before its scripts run, the page is Turkish, carries the app\'s name and draws the splash; the app then takes its place', async (app, page) => {
  const scripts = await hold(page, /\/_expo\/static\/js\//);
  // Deferred scripts hold back the document's load events, so only its arrival is awaited.
  await page.goto(app.baseUrl, { waitUntil: 'commit' });

  assert.equal(await page.evaluate(() => document.documentElement.lang), 'tr');
  assert.equal(await page.title(), 'PondrixMobile');
  assert.equal((await page.locator('noscript').textContent())?.trim(), "Bu uygulamayı kullanmak için tarayıcınızda JavaScript'i açın.");
  assert.ok(scripts.held.length > 0, 'the start scripts were held back');
  const before = await htmlSplash(page);
  assert.equal(before.loaded, true, 'the splash picture was drawn');
  assert.equal(before.background, 'rgb(255, 255, 255)');

  await scripts.release();
  await byTestId(page, 'landing').waitFor({ timeout: 20_000 });
  assert.equal(await page.locator('#root > .splash').count(), 0, 'the page\'s splash gave way to the app');
  assert.equal(await page.title(), 'PondrixMobile', 'the app leaves the page\'s title as it is');
});

flow('the page\'s splash stands where the app\'s own splash then draws the same picture', async (app, page) => {
  const { token } = (await app.control({ tokenFor: 'demo@pondrix.test' })) as { token: string };
  await page.addInitScript((t: string) => localStorage.setItem('token', t), token);
  const scripts = await hold(page, /\/_expo\/static\/js\//);
  // The app's splash stays while the stored session is being checked.
  const isCheck = (body: string | null) => (body ?? '').includes('checkAuth(');
  const check = await hold(page, '**/graphql', (route) => isCheck(route.request().postData()));
  // Deferred scripts hold back the document's load events, so only its arrival is awaited.
  await page.goto(app.baseUrl, { waitUntil: 'commit' });
  const before = await htmlSplash(page);

  const checkSent = page.waitForRequest((request) => isCheck(request.postData()), { timeout: 20_000 });
  await scripts.release();
  const appSplash = byTestId(page, 'splash');
  await appSplash.waitFor({ timeout: 20_000 });
  await checkSent;
  assert.equal(await page.locator('#root > .splash').count(), 0);
  const picture = appSplash.locator(':scope > *').first();
  const after = (await picture.boundingBox()) as Box;
  assert.ok(near(before.box, after), `the page's splash ${JSON.stringify(before.box)}, the app's ${JSON.stringify(after)}`);
  assert.equal(await appSplash.evaluate((el) => getComputedStyle(el).backgroundColor), before.background);

  await check.release();
  await byTestId(page, 'screen-Main').filter({ visible: true }).waitFor({ timeout: 20_000 });
});
