import assert from 'node:assert/strict';
import { after } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, flow, nextFrames, signInAsDemo, type Launched } from './harness';
import { fromMenu, shown } from './menukit';

after(closeBrowser);

/** The browser's own back (or forward) button, then the screen it should bring into view. */
async function browser(page: Page, move: 'back' | 'forward', screen: string) {
  await (move === 'back' ? page.goBack() : page.goForward());
  await shown(page, screen).waitFor({ timeout: 10_000 });
}

/** The app's address: its own origin, and no route parameter in it. */
function address(app: Launched) {
  const url = new URL(app.page.url());
  return { origin: url.origin, search: url.search, hash: url.hash };
}

/** Signed in as the demo member, home, then the open videos through the menu. */
async function openVideos(app: Launched) {
  await signInAsDemo(app);
  await shown(app.page, 'screen-Main').waitFor({ timeout: 20_000 });
  await fromMenu(app.page, 'videos', 'Videos');
}

const atHome = (app: Launched) => ({ origin: new URL(app.baseUrl).origin, search: '', hash: '' });

flow('signed out, the browser\'s back and forward move between the landing, sign-in and registration', async (app, page) => {
  await shown(page, 'landing').waitFor({ timeout: 15_000 });
  await shown(page, 'landing-login').click();
  await shown(page, 'login').waitFor({ timeout: 10_000 });
  await browser(page, 'back', 'landing');
  await browser(page, 'forward', 'login');
  await browser(page, 'back', 'landing');

  // Registration has no back arrow of its own: the browser's takes the member back to the landing.
  await shown(page, 'landing-register').click();
  await shown(page, 'register').waitFor({ timeout: 10_000 });
  await browser(page, 'back', 'landing');
  assert.deepEqual(address(app), atHome(app));
});

flow('signed in, back leaves the film page without a film (which took the list\'s place) for the menu, then home; no parameter is in the address', async (app, page) => {
  await openVideos(app);
  await shown(page, 'video-card-1017').click({ timeout: 15_000 });
  await shown(page, 'video-start').click({ timeout: 10_000 });
  await shown(page, 'screen-Video').waitFor({ timeout: 10_000 });
  assert.deepEqual(address(app), atHome(app), 'the film page\'s parameters stay out of the address bar');
  assert.equal(await page.title(), 'PondrixMobile', 'the page keeps the app\'s name whatever the screen');

  await browser(page, 'back', 'screen-Menu');
  await browser(page, 'back', 'screen-Main');
  await browser(page, 'forward', 'screen-Menu');

  // The app's own back arrow steps back through the same history: the browser's back then goes on from there.
  await shown(page, 'menu-feedback').click();
  await shown(page, 'feedback').waitFor({ timeout: 10_000 });
  await shown(page, 'navbar-back').click();
  await shown(page, 'screen-Menu').waitFor({ timeout: 10_000 });
  await browser(page, 'back', 'screen-Main');
  assert.deepEqual(address(app), atHome(app));
});

flow('after sign-out, the browser\'s back brings no signed-in screen back', async (app, page) => {
  await openVideos(app);
  await shown(page, 'header-menu').click();
  await shown(page, 'menu-signout').click();
  await byTestId(page, 'alert').getByRole('button', { name: 'Çık', exact: true }).click();
  await shown(page, 'landing').waitFor({ timeout: 15_000 });

  // The entry before holds the signed-in stack as it was; the app keeps the signed-out one.
  await page.goBack();
  await nextFrames(page);
  await shown(page, 'landing').waitFor({ timeout: 10_000 });
  assert.equal(await page.locator('[data-testid^="screen-"]').filter({ visible: true }).count(), 0, 'no signed-in screen is in view');
});
