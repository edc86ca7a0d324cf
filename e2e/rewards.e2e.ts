import assert from 'node:assert/strict';
import { after } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, countRequests, flow, signInAsDemo, type Launched } from './harness';

after(closeBrowser);

const UNKNOWN_ERROR = 'Bilinmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.';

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

/** Presses a join button and confirms with "Katıl". */
async function confirmJoin(page: Page, button: string) {
  await shown(page, button).click({ timeout: 15_000 });
  await answer(page, 'Katıl', 'Emin Misin?', 'Katılmak Istedigine Emin Misin?');
}

const textOf = async (page: Page, id: string) => (await shown(page, id).innerText()).trim();

flow('join a campaign, copy its code, and see one coupon fewer', async (app, page) => {
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.baseUrl });
  await openFromMenu(app, 'rewards', 'Discounts');
  assert.equal(await textOf(page, 'discount-card-1-left'), 'Kalan İndirim Kuponları: 49');
  assert.match(await textOf(page, 'discount-card-1-date'), /^Son Katılım Tarihi : \d{2}\.\d{2}\.\d{4}$/);

  await confirmJoin(page, 'discount-card-1-join');
  const coupon = alertTitled(page, 'Katılım Başarılı');
  await coupon.waitFor({ timeout: 15_000 });
  const message = (await coupon.locator('[data-testid="alert-message"]').innerText()).trim();
  assert.match(message, /^Katılım kodu: PDX-\S+$/);
  await answer(page, 'Kopyala', 'Katılım Başarılı');
  // The copy is written after the press, on its own time: wait until the clipboard holds the code.
  const code = message.slice('Katılım kodu: '.length);
  const copied = await page
    .waitForFunction(async (want) => ((await navigator.clipboard.readText()) === want ? want : false), code, { timeout: 10_000 })
    .then((handle) => handle.jsonValue())
    .catch(() => page.evaluate(() => navigator.clipboard.readText()));
  assert.equal(copied, code);
  // The copy is confirmed, and the confirmation is closed before the screen is used again.
  await answer(page, 'Tamam', 'Kod Kopyalandı', 'Katılım kodunuz panoya kopyalandı.');
  await shown(page, 'discount-card-1-left').getByText('Kalan İndirim Kuponları: 48').waitFor({ timeout: 10_000 });

  // The finished tab: no join, no count.
  await shown(page, 'tab-finished').click();
  await shown(page, 'discount-card-3').waitFor();
  assert.equal(await shown(page, 'discount-card-3-join').count(), 0);
});

flow('a campaign join under a network drop and under a refusal: the error alert, and no coupon claimed', async (app, page) => {
  const joins = countRequests(page, 'joinCampaign');
  await openFromMenu(app, 'rewards', 'Discounts');
  // The cut stays until the alert is seen: the browser itself resends once on a dropped connection.
  await app.control({ fault: { kind: 'network', operation: 'joinCampaign' } });
  await confirmJoin(page, 'discount-card-1-join');
  await answer(page, 'Tamam', 'Hata', UNKNOWN_ERROR);
  await app.control({ clearFaults: true });
  assert.equal(await textOf(page, 'discount-card-1-left'), 'Kalan İndirim Kuponları: 49');

  // The coupons of campaign 2 are used up: the back end refuses.
  await confirmJoin(page, 'discount-card-2-join');
  await answer(page, 'Tamam', 'Hata', 'Bu kampanyanın kuponları tükendi. ');
  assert.ok(joins.length >= 2);
  assert.equal(await shown(page, 'discount-card-1-join').isEnabled(), true, 'the button is ready again');
});

flow('enter a draw twice, each entry counted; ended draws list their winners', async (app, page) => {
  const joins = countRequests(page, 'joinBigPrize');
  const winners = countRequests(page, 'grandPrizeWinner');
  await openFromMenu(app, 'rewards', 'BigPrizes');
  await shown(page, 'prize-card-1').click({ timeout: 15_000 });
  await shown(page, 'prize-sheet-content').waitFor();
  assert.equal(await textOf(page, 'prize-sheet-count'), '2');
  for (let entry = 1; entry <= 2; entry += 1) {
    await confirmJoin(page, 'prize-sheet-join');
    await answer(page, 'Tamam', 'Katılım Başarılı', 'Başarılı bir şekilde katılımınız sağlandı. Şansınızı katlamak için tekrar katılabilirsiniz.');
  }
  assert.deepEqual(joins, [{ grand_prize_id: '1' }, { grand_prize_id: '1' }]);
  await shown(page, 'prize-card-1-count').getByText('4').waitFor({ timeout: 10_000 });

  await shown(page, 'prize-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await shown(page, 'tab-finished').click();
  await shown(page, 'prize-card-3-winner-2').waitFor({ timeout: 10_000 });
  assert.equal(await textOf(page, 'prize-card-3-winners-label'), 'Kazananlar');
  assert.equal(await textOf(page, 'prize-card-5-winners-label'), 'Kazanan');
  // One winners request per draw, the tab change answered from the cache.
  const perDraw = new Set(winners.map((v) => v.grand_prize_id));
  assert.equal(winners.length, perDraw.size);
});

flow('a draw entry under a network drop and under a refusal', async (app, page) => {
  await openFromMenu(app, 'rewards', 'BigPrizes');
  await shown(page, 'prize-card-2').click({ timeout: 15_000 });
  await app.control({ fault: { kind: 'network', operation: 'joinBigPrize' } });
  await confirmJoin(page, 'prize-sheet-join');
  await answer(page, 'Tamam', 'Hata', UNKNOWN_ERROR);
  await app.control({ clearFaults: true });
  await app.control({
    fault: { kind: 'graphql', operation: 'joinBigPrize', message: 'Yetersiz Plim', extensions: { category: 'custom', title: 'Yetersiz Plim', messages: ['Bu katılım için 400 plim gerekiyor.'] } },
  });
  await confirmJoin(page, 'prize-sheet-join');
  await answer(page, 'Tamam', 'Yetersiz Plim', 'Bu katılım için 400 plim gerekiyor. ');
  assert.equal(await textOf(page, 'prize-card-2-count'), '0', 'no entry was counted');
});

flow('sign up for an event, and be turned away from a full one and from one without a limit', async (app, page) => {
  await openFromMenu(app, 'rewards', 'Events');
  assert.equal(await textOf(page, 'prize-card-1-count'), '1 / 30');
  await shown(page, 'prize-card-4').click();
  await answer(page, 'Sonraki Sefere', 'Bu sefer olmadı', 'Bu etkinlik maksimum katılımcı sayısına ulaştı.');
  await shown(page, 'prize-card-5').click();
  await answer(page, 'Sonraki Sefere', 'Bu sefer olmadı', 'Bu etkinlik maksimum katılımcı sayısına ulaştı.');

  await shown(page, 'prize-card-1').click();
  await shown(page, 'event-sheet-content').waitFor();
  assert.match(await textOf(page, 'event-sheet-date'), /^Etkinlik Tarihi: \d{2} \S+ \d{4}$/);
  await confirmJoin(page, 'event-sheet-join');
  await answer(page, 'Tamam', 'Başarılı', 'Katılım Başarılı.');
  await shown(page, 'prize-card-1-count').getByText('2 / 30').waitFor({ timeout: 10_000 });
});

flow('an event sign-up under a network drop and under a refusal', async (app, page) => {
  await openFromMenu(app, 'rewards', 'Events');
  await shown(page, 'prize-card-1').click({ timeout: 15_000 });
  await app.control({ fault: { kind: 'network', operation: 'joinEvent' } });
  await confirmJoin(page, 'event-sheet-join');
  await answer(page, 'Tamam', 'Hata', UNKNOWN_ERROR);
  await app.control({ clearFaults: true });
  await app.control({
    fault: { kind: 'graphql', operation: 'joinEvent', message: 'Geçersiz', extensions: { category: 'validation', validation: { event_id: ['Etkinlik seçiniz.'] } } },
  });
  await confirmJoin(page, 'event-sheet-join');
  await answer(page, 'Tamam', 'Hata', 'Etkinlik seçiniz.');
  assert.equal(await textOf(page, 'prize-card-1-count'), '1 / 30');
});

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

  const registered = page.waitForResponse((r) => r.url().endsWith('/graphql') && (r.request().postData() ?? '').includes('createInviteToken('));
  await shown(page, 'invite-share').click();
  await answer(page, 'Tamam', 'Bağlantı Kopyalandı');
  const link = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(link, /\/register\?ref=[0-9a-f-]{36}$/);
  // The copied link's token is known to the back end, as a shared one's is.
  assert.ok(link.endsWith(JSON.parse((await registered).request().postData() ?? '{}').variables.invite_token));
});
