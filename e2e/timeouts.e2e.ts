import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, launch, signInAsDemo } from './harness';

after(closeBrowser);

// The app's limit is a build setting (30 s by default). The page runs on Playwright's clock, so a
// flow runs the limit out in an instant, while the local back end holds its answer until the flow
// has ended (closing the server lets it go). An answer that came after all would lead somewhere
// else than the failure handling, so a flow that reaches the failure's screen shows that the limit,
// and nothing else, ended the request.
const LIMIT_MS = 30_000;
const SETTLE_MS = 15_000;
// At most how long the page's clock runs between a request leaving and the flow stopping it.
const MOMENT_MS = 5_000;
// The page's clock runs on while the flow reads it, so it is stopped a little ahead of that reading.
const AHEAD_MS = 1_000;
const MAIN_SCREEN = '[data-testid="screen-Main"], [data-testid="main"]';

const sends = (page: Page, field: string) =>
  page.waitForRequest((r) => r.url().endsWith('/graphql') && (r.postData() ?? '').includes(`${field}(`));

test('a token check that outlasts the time limit ends the splash on landing', async () => {
  const app = await launch();
  try {
    const { page } = app;
    await byTestId(page, 'landing').waitFor({ timeout: 15_000 });
    await app.control({ fault: { operation: 'checkAuth', kind: 'hold' } });
    const sent = sends(page, 'checkAuth');
    // A valid token: were its check let through late, the member would land signed in.
    await signInAsDemo(app, () => page.clock.install());
    await sent;
    // The page's clock stops here, a moment after the request left: it moves on only as the flow says.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + AHEAD_MS);
    await byTestId(page, 'splash').waitFor();
    await page.clock.fastForward(LIMIT_MS - MOMENT_MS - AHEAD_MS);
    assert.equal(await byTestId(page, 'splash').count(), 1, 'still waiting within the limit');
    await page.clock.fastForward(MOMENT_MS + 1_000);
    await byTestId(page, 'landing').waitFor({ timeout: SETTLE_MS });
    assert.equal(await page.locator(MAIN_SCREEN).count(), 0);
  } finally {
    await app.close();
  }
});

test('a sign-in that outlasts the time limit ends its spinner, shows nothing and keeps the entries', async () => {
  const app = await launch({ open: false });
  try {
    const { page } = app;
    await page.clock.install();
    await page.goto(app.baseUrl);
    await byTestId(page, 'landing-login').click({ timeout: 15_000 });
    await byTestId(page, 'login-email').fill('demo@pondrix.test');
    await byTestId(page, 'login-password').fill('Demo1234!');
    await app.control({ fault: { operation: 'login', kind: 'hold' } });
    const sent = sends(page, 'login');
    await byTestId(page, 'login-submit').click();
    await sent;
    await byTestId(page, 'login-busy').waitFor();
    await page.clock.fastForward(LIMIT_MS + 1_000);
    await byTestId(page, 'login-busy').waitFor({ state: 'detached', timeout: SETTLE_MS });
    assert.equal(await byTestId(page, 'alert').count(), 0, 'a failed sign-in shows nothing');
    assert.equal(await page.locator(MAIN_SCREEN).count(), 0);
    assert.equal(await byTestId(page, 'login-email').inputValue(), 'demo@pondrix.test');
    assert.equal(await byTestId(page, 'login-password').inputValue(), 'Demo1234!');
  } finally {
    await app.close();
  }
});
