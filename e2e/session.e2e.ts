import assert from 'node:assert/strict';
import { after } from 'node:test';

import { byTestId, closeBrowser, flow, signInAsDemo, type Launched } from './harness';

after(closeBrowser);

// The first screen of the signed-in stack.
const MAIN_SCREEN = '[data-testid="screen-Main"], [data-testid="main"]';

/** Records every testID that is ever put on the page, so a screen that only flashes by is still seen. */
async function watchScreens(app: Launched): Promise<void> {
  // Handed over as text: the test runner's compiler may add helpers to a function that the page lacks.
  await app.context.addInitScript({
    content: `
      window.__seen = new Set();
      new MutationObserver(function () {
        document.querySelectorAll('[data-testid]').forEach(function (el) {
          window.__seen.add(el.getAttribute('data-testid'));
        });
      }).observe(document, { childList: true, subtree: true });
    `,
  });
}

const seenScreens = (app: Launched) =>
  app.page.evaluate(() => [...(window as unknown as { __seen: Set<string> }).__seen]);

/** The stored-token check the app makes at start, as the back end answered it. */
function checkAuthAnswer(app: Launched) {
  return app.page.waitForResponse(
    (response) => response.url().endsWith('/graphql') && (response.request().postData() ?? '').includes('checkAuth'),
  );
}

flow('with a stored valid token the app opens straight into the signed-in stack', async (app) => {
  await byTestId(app.page, 'landing').waitFor({ timeout: 10_000 });
  await watchScreens(app);
  const answered = checkAuthAnswer(app);
  const token = await signInAsDemo(app); // stores the token, then loads the app afresh
  const answer = (await (await answered).json()) as { data?: { checkAuth?: { token?: string | null } } };
  assert.ok(answer.data?.checkAuth?.token, 'the back end accepted the stored token');

  await app.page.locator(MAIN_SCREEN).first().waitFor({ timeout: 10_000 });
  const seen = await seenScreens(app);
  assert.ok(seen.includes('splash'), 'the splash screen showed while the token was checked');
  assert.ok(!seen.includes('landing'), 'the landing screen never showed');
  assert.equal(await app.page.evaluate(() => localStorage.getItem('token')), token);
});

flow('with a refused token it shows the landing screen and keeps the token', async (app) => {
  const answered = checkAuthAnswer(app);
  await app.page.goto(app.baseUrl);
  const answer = (await (await answered).json()) as { data?: { checkAuth?: { token?: string | null } } };
  assert.equal(answer.data?.checkAuth?.token, null, 'the back end refused the stored token');
  await byTestId(app.page, 'landing').waitFor({ timeout: 10_000 });
  assert.equal(await app.page.locator(MAIN_SCREEN).count(), 0);
  // The session never removes the stored token; only sign-out clears storage.
  assert.equal(await app.page.evaluate(() => localStorage.getItem('token')), 'expired-or-forged-token');
}, { token: 'expired-or-forged-token', open: false });

flow('with a stored token but no connection for the check it shows the landing screen', async (app) => {
  const { token } = (await app.control({ tokenFor: 'demo@pondrix.test' })) as { token?: string };
  assert.ok(token, 'the back end issued a token for the demo member');
  await app.context.addInitScript((t: string) => localStorage.setItem('token', t), token);
  await app.page.goto(app.baseUrl);
  await byTestId(app.page, 'landing').waitFor({ timeout: 10_000 });
  assert.equal(await app.page.locator(MAIN_SCREEN).count(), 0);
}, { open: false, before: [{ fault: { operation: 'checkAuth', kind: 'network' } }] });
