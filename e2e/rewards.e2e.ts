import assert from 'node:assert/strict';
import { after } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, countRequests, flow, signInAsDemo, type Launched } from './harness';

after(closeBrowser);

/** The element with this test id on the screen in view (screens below stay in the page, hidden). */
const shown = (page: Page, id: string) => byTestId(page, id).filter({ visible: true });

/** Signs in and opens a screen from the menu, through its group. */
async function openFromMenu(app: Launched, group: string, route: string) {
  const { page } = app;
  await signInAsDemo(app);
  await shown(page, 'header-menu').click({ timeout: 20_000 });
  await shown(page, `menu-group-${group}`).click();
  await shown(page, `menu-entry-${route}`).click();
  await shown(page, `screen-${route}`).waitFor({ timeout: 15_000 });
}

/** The app's alert while it shows this title. */
const alertTitled = (page: Page, title: string) =>
  byTestId(page, 'alert').filter({ has: page.locator('[data-testid="alert-title"]', { hasText: new RegExp(`^${title.replace(/[.?!]/g, '\\$&')}$`) }) });

/**
 * Checks the alert with this title (and message), then presses its button. The
 * next alert may take its place at once, so the wait is for this title to go.
 */
async function answer(page: Page, button: string, title: string, message?: string) {
  const dialog = alertTitled(page, title);
  await dialog.waitFor({ timeout: 15_000 });
  if (message !== undefined) assert.equal(await dialog.locator('[data-testid="alert-message"]').textContent(), message);
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

const textOf = async (page: Page, id: string) => (await shown(page, id).innerText()).trim();

flow('invite a friend by e-mail, then share the link, whose page shows the token', async (app, page) => {
  // A share sheet that reports every message as shared (a text script: the build step of this file
  // wraps functions in helpers the page does not have).
  await page.addInitScript({
    content: `window.__shared = []; Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: function (data) { window.__shared.push(data.text); return Promise.resolve(); } });`,
  });
  const invites = countRequests(page, 'createInvite');
  const tokens = countRequests(page, 'createInviteToken');
  await openFromMenu(app, 'profile', 'Invite');

  await shown(page, 'invite-send').click();
  assert.equal(await textOf(page, 'invite-error'), 'İsim boş geçilemez.');
  await shown(page, 'invite-name').fill('Deniz Kaya');
  await shown(page, 'invite-email').fill('deniz@example');
  await shown(page, 'invite-send').click();
  assert.equal(await textOf(page, 'invite-error'), 'E-posta adresi geçersiz.');
  assert.equal(invites.length, 0);

  await shown(page, 'invite-email').fill('deniz@example.com');
  await shown(page, 'invite-send').dblclick();
  await answer(page, 'Tamam', 'Başarılı!', 'Davetiye Başarıyla Gönderildi!');
  assert.equal(invites.length, 1, 'a double press sends once');
  assert.deepEqual(await shown(page, 'invite-name').inputValue(), '');

  const registered = page.waitForResponse((r) => r.url().endsWith('/graphql') && (r.request().postData() ?? '').includes('createInviteToken('));
  await shown(page, 'invite-share').click();
  await page.waitForFunction(() => (window as unknown as { __shared: string[] }).__shared.length === 1);
  const [link] = await page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);
  const token = String(invites[0].invite_token);
  assert.equal(link, `${app.baseUrl}/register?ref=${token}`);
  await registered;
  assert.deepEqual(tokens, [{ invite_token: token }]);

  const signUp = await app.context.newPage();
  await signUp.goto(link);
  assert.equal(await signUp.locator('#ref').innerText(), token);
  await signUp.close();
});

flow('an invitation under a network drop and under a refusal keeps what was typed; without a share sheet the link is copied', async (app, page) => {
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.baseUrl });
  // A browser without a share sheet.
  await page.addInitScript({ content: `delete Navigator.prototype.share;` });
  const invites = countRequests(page, 'createInvite');
  await openFromMenu(app, 'profile', 'Invite');
  await app.control({ fault: { kind: 'network', operation: 'createInvite' } });
  await shown(page, 'invite-name').fill('Deniz Kaya');
  await shown(page, 'invite-email').fill('deniz@example.com');
  const dropped = page.waitForEvent('requestfailed', { predicate: (r) => (r.postData() ?? '').includes('createInvite(') });
  await shown(page, 'invite-send').click();
  await dropped;
  await app.control({ clearFaults: true });
  assert.equal(await byTestId(page, 'alert').count(), 0);
  assert.equal(await shown(page, 'invite-name').inputValue(), 'Deniz Kaya');
  assert.equal(await shown(page, 'invite-email').inputValue(), 'deniz@example.com');

  // A member's own address: the back end refuses, and the form stays as typed.
  await shown(page, 'invite-email').fill('demo@pondrix.test');
  const refused = page.waitForResponse((r) => r.url().endsWith('/graphql') && (r.request().postData() ?? '').includes('demo@pondrix.test'));
  await shown(page, 'invite-send').click();
  await refused;
  assert.equal(await shown(page, 'invite-email').inputValue(), 'demo@pondrix.test');
  assert.equal(await byTestId(page, 'alert').count(), 0);
  assert.ok(invites.length >= 2);

  await shown(page, 'invite-share').click();
  await answer(page, 'Tamam', 'Bağlantı Kopyalandı');
  assert.match(await page.evaluate(() => navigator.clipboard.readText()), /\/register\?ref=[0-9a-f-]{36}$/);
});
