import assert from 'node:assert/strict';
import { after } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, flow, signInAsDemo } from './harness';
import { fromMenu } from './menukit';

after(closeBrowser);

const POST = 'İkinci sekmeden gönderilen bir deneme yazısı';

/** Every GraphQL request of a tab, with the document (load) of the tab it came from. */
function watchTab(tab: Page) {
  const state = { documents: 0, requests: [] as { document: number; authorization: string; body: string }[] };
  tab.on('framenavigated', (frame) => {
    if (frame === tab.mainFrame()) state.documents += 1;
  });
  tab.on('request', (request) => {
    if (!request.url().endsWith('/graphql')) return;
    state.requests.push({ document: state.documents, authorization: request.headers().authorization ?? '', body: request.postData() ?? '' });
  });
  return state;
}

flow('a tab whose stored token another tab changes goes back to the start and sends nothing more with the new token', async (app, first) => {
  await byTestId(first, 'landing').waitFor({ timeout: 15_000 });
  await signInAsDemo(app);

  // A second tab of the same browser opens on the same session, and starts a wall post.
  const second = await app.context.newPage();
  const seen = watchTab(second);
  await second.goto(app.baseUrl);
  await byTestId(second, 'header-menu').filter({ visible: true }).first().waitFor({ timeout: 15_000 });
  await second.waitForLoadState('networkidle');
  if (await byTestId(second, 'profile-modal').isVisible()) await byTestId(second, 'profile-modal-close').click();
  await fromMenu(second, 'social', 'Freewall');
  await byTestId(second, 'wall-compose').filter({ visible: true }).click();
  await byTestId(second, 'composer-input').fill(POST);
  const shown = seen.documents;

  // The first tab signs out and in as another member: its storage ends with her token.
  const { token } = (await app.control({ tokenFor: 'zeynep@pondrix.test' })) as { token: string };
  const reloaded = new Promise<void>((resolve) => second.on('framenavigated', (frame) => frame === second.mainFrame() && resolve()));
  await first.evaluate((t) => {
    localStorage.removeItem('token');
    localStorage.setItem('token', t);
  }, token);
  // The post is sent at once, before or after the second tab has heard of the change.
  await byTestId(second, 'composer-send').click({ timeout: 2_000 }).catch(() => undefined);

  await Promise.race([reloaded, new Promise((_, reject) => setTimeout(() => reject(new Error('the second tab never went back to the start')), 15_000))]);
  assert.equal(new URL(second.url()).pathname, '/');
  const asHer = seen.requests.filter((r) => r.authorization === `Bearer ${token}`);
  assert.deepEqual(asHer.filter((r) => r.document <= shown), [], 'nothing went from the old screens with the new token');
  assert.ok(!seen.requests.some((r) => r.body.includes(POST)), 'the post was never sent');

  // Her wall holds no post of the other member's screens.
  const answer = await fetch(`${app.baseUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: '{ freewall(first: 100) { data { message } } }' }),
  });
  const wall = (await answer.json()) as { data: { freewall: { data: { message: string }[] } } };
  assert.ok(!wall.data.freewall.data.some((w) => w.message === POST));
  await second.close();
});
