import assert from 'node:assert/strict';
import { after } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { answerAlert, byTestId, closeBrowser, expectAlert, flow, signInAsDemo, type Launched } from './harness';
import { PHOTO } from './wallkit';

after(closeBrowser);

const FAILED = ['Hata oluştu!', 'Lütfen daha sonra tekrar deneyiniz.'] as const;
const REFUSED = { kind: 'graphql', message: 'Reddedildi', extensions: { category: 'custom', title: 'Hata', messages: ['Reddedildi'] } };

/** The element of this test id on the screen in front (the stack keeps the ones behind in the page). */
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** What each screen a notification can open shows at its root. */
const SCREEN_OF: Record<string, string> = {
  Notifications: 'notifications',
  FreewallDetail: 'screen-FreewallDetail',
  Projects: 'screen-Projects',
  ClosedVideos: 'screen-ClosedVideos',
  Wallet: 'wallet',
};

/** Waits until the screen in front is the route's. */
const onRoute = (page: Page, route: string) => shown(page, SCREEN_OF[route]!).waitFor({ timeout: 10_000 });

/** Signs the demo member in and waits for the home screen to settle (it may ask to complete the profile). */
async function signedIn(app: Launched, page: Page) {
  await byTestId(page, 'landing').waitFor({ timeout: 15_000 });
  await signInAsDemo(app);
  await page.locator('[data-testid="header-menu"]:visible').first().waitFor({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  if (await byTestId(page, 'profile-modal').isVisible()) {
    await byTestId(page, 'profile-modal-close').click();
    await byTestId(page, 'profile-modal').waitFor({ state: 'detached' });
  }
}

/** From wherever the app is, through the menu. */
async function fromMenu(page: Page, group: string | null, entry: string) {
  await page.locator('[data-testid="header-menu"]:visible, [data-testid="navbar-menu"]:visible').first().click({ timeout: 15_000 });
  await byTestId(page, 'menu-groups').waitFor();
  if (group) {
    if ((await byTestId(page, `menu-entries-${group}`).count()) === 0) await byTestId(page, `menu-group-${group}`).click();
    await byTestId(page, `menu-entry-${entry}`).click();
  } else {
    await byTestId(page, entry).click();
  }
}

async function openMail(app: Launched, page: Page) {
  await signedIn(app, page);
  await fromMenu(page, 'social', 'Mail');
  await shown(page, 'mail-message-507').waitFor({ timeout: 15_000 });
}

/**
 * Holds the pointer on a bubble until its alert shows. The thread scrolls itself to its end after
 * each build, and a scroll under the pointer cancels a press (as on a phone): then the pointer is
 * let go and the press made again once the thread has come to rest.
 */
async function holdForAlert(page: Page, target: Locator, title: string, message: string) {
  for (let attempt = 1; ; attempt += 1) {
    await target.evaluate((node) => node.scrollIntoView({ block: 'center', behavior: 'instant' }));
    const box = (await target.boundingBox())!;
    // at the bubble's square corner, off its text
    await page.mouse.move(box.x + 4, box.y + 4);
    const scrolled = page.evaluate(
      () => new Promise<'scrolled'>((resolve) => document.querySelector('[data-testid="mail-thread"]')!.addEventListener('scrollend', () => resolve('scrolled'), { once: true })),
    );
    await page.mouse.down();
    const outcome = await Promise.race([byTestId(page, 'alert').waitFor({ timeout: 10_000 }).then(() => 'alert' as const), scrolled]);
    await page.mouse.up();
    if (outcome === 'alert') return expectAlert(page, title, message);
    if (attempt === 4) throw new Error('the bubble never held still long enough for a long press');
  }
}

const bubbleIds = (page: Page) =>
  page.locator('[data-testid^="mail-message-"]:not([data-testid$="-body"])').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!.replace('mail-message-', '')));

flow('the inbox from the menu: the hostile message stays inert, a long press deletes, a reply goes and shows', async (app, page) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openMail(app, page);
  assert.deepEqual(await bubbleIds(page), ['501', '502', '503', '505', '506', '507']);

  // Nothing of the hostile body ran or reached the page as markup.
  const body = byTestId(page, 'mail-message-507-body');
  assert.match(await body.innerText(), /buraya tıklayın/);
  assert.equal(await page.evaluate(() => (window as { __mailPwned?: unknown }).__mailPwned), undefined);
  assert.equal(await page.locator('script:not([src])').evaluateAll((nodes) => nodes.filter((n) => n.textContent?.includes('__mailPwned')).length), 0);
  assert.equal(await page.locator('[onerror], [onclick], a[href^="javascript"], iframe[src^="javascript"]').count(), 0);
  await body.getByText('buraya tıklayın', { exact: false }).click();
  assert.equal(await page.evaluate(() => (window as { __mailPwned?: unknown }).__mailPwned), undefined);
  assert.deepEqual(dialogs, []);
  assert.equal(await byTestId(page, 'alert').count(), 0);
  // the safe message keeps its list and its link
  assert.match(await byTestId(page, 'mail-message-505-body').innerText(), /Atıştırmalık Ambalaj Testi[\s\S]*Fiber İnternet Anketi/);

  // A long press offers deletion; "Mesajı Sil" takes the message out of the thread.
  const target = byTestId(page, 'mail-message-503');
  await holdForAlert(page, target, 'Mesaj İşlemleri', 'Mesajı silmek istediğinizden emin misiniz?');
  await byTestId(page, 'alert').getByRole('button', { name: 'Mesajı Sil' }).click();
  await target.waitFor({ state: 'detached' });
  assert.deepEqual(await bubbleIds(page), ['501', '502', '505', '506', '507']);

  // A reply answers the newest inbox message and joins the thread at its end.
  const input = byTestId(page, 'mail-reply-input');
  await input.fill('Teşekkürler, bilgilendirme için sağ olun.');
  const reply = page.waitForRequest((r) => r.url().endsWith('/graphql') && (r.postData() ?? '').includes('replyByMessageId('));
  await byTestId(page, 'mail-reply-send').click();
  assert.deepEqual(JSON.parse((await reply).postData()!).variables, { message_id: '507', body: 'Teşekkürler, bilgilendirme için sağ olun.' });
  await page.waitForFunction(() => (document.querySelector('[data-testid="mail-reply-input"]') as HTMLTextAreaElement | null)?.value === '');
  await page.getByText('Teşekkürler, bilgilendirme için sağ olun.').waitFor();
  assert.equal((await bubbleIds(page)).length, 6);
});

flow('a reply under a network drop and under a refusal keeps its text; it goes once the network is back', async (app, page) => {
  await openMail(app, page);
  const input = byTestId(page, 'mail-reply-input');
  for (const fault of [{ kind: 'network' }, REFUSED]) {
    await app.control({ fault: { operation: 'replyByMessageId', ...fault } });
    await input.fill('Bu yanıt kaybolmamalı');
    await byTestId(page, 'mail-reply-send').click();
    await answerAlert(page, 'Tamam', ...FAILED);
    assert.equal(await input.inputValue(), 'Bu yanıt kaybolmamalı', fault.kind);
  }
  await app.control({ clearFaults: true });
  const sent = page.waitForResponse((r) => r.url().endsWith('/graphql') && (r.request().postData() ?? '').includes('replyByMessageId('));
  await byTestId(page, 'mail-reply-send').click();
  await sent;
  await page.getByText('Bu yanıt kaybolmamalı').waitFor();
  // The field empties once the answer is handled; wait for that rather than reading it at once.
  const handle = (await input.elementHandle())!;
  await page.waitForFunction((field) => (field as HTMLInputElement).value === '', handle, { timeout: 10_000 }).catch(() => undefined);
  assert.equal(await input.inputValue(), '');
});

flow('notifications from the header badge: each kind lands where it should, one is deleted', async (app, page) => {
  await signedIn(app, page);
  const badge = shown(page, 'profile-avatar-badge');
  await badge.waitFor({ timeout: 15_000 });
  assert.equal(await badge.innerText(), '4');
  await badge.click();
  await onRoute(page, 'Notifications');
  await shown(page, 'notification-n-3').waitFor();

  const cases: [string, string | null][] = [
    ['n-3', 'FreewallDetail'],
    ['n-2', 'Projects'],
    ['n-6', 'ClosedVideos'],
    ['n-1', 'Wallet'],
    ['n-7', null],
    ['n-8', null],
    ['n-9', null],
  ];
  for (const [id, route] of cases) {
    await shown(page, `notification-${id}-open`).click();
    if (route) {
      await onRoute(page, route);
      await fromMenu(page, null, 'menu-notifications');
      await onRoute(page, 'Notifications');
    } else {
      // nothing opens: the list stays in front
      await page.waitForLoadState('networkidle');
      assert.ok(await shown(page, 'notifications').isVisible(), id);
      for (const other of Object.values(SCREEN_OF).filter((screen) => screen !== 'notifications')) {
        assert.equal(await page.locator(`[data-testid="${other}"]:visible`).count(), 0, `${id}: ${other}`);
      }
    }
  }

  const deleted = page.waitForResponse((r) => r.url().endsWith('/graphql') && (r.request().postData() ?? '').includes('deleteNotification('));
  await shown(page, 'notification-n-5-delete').click();
  assert.equal((await (await deleted).json()).data.deleteNotification.status, 'SUCCESSFUL');
  await shown(page, 'notification-n-5').waitFor({ state: 'detached' });
  await shown(page, 'notification-n-3').waitFor();
});

flow('the blog: a post opens in the sheet, in a frame without the app’s origin', async (app, page) => {
  await signedIn(app, page);
  await fromMenu(page, 'social', 'Blog');
  const card = shown(page, 'blog-post-/pages/blog/bu-ay.html');
  await card.waitFor({ timeout: 15_000 });
  await card.click();
  const frame = page.locator('[data-testid="blog-webview"] iframe');
  await frame.waitFor();
  assert.match((await frame.getAttribute('src')) ?? '', /\/pages\/blog\/bu-ay\.html$/);
  assert.doesNotMatch((await frame.getAttribute('sandbox')) ?? '', /allow-same-origin/);
  await page.frameLocator('[data-testid="blog-webview"] iframe').getByRole('heading', { name: 'Pondrix Topluluğunda Bu Ay' }).waitFor();
});

async function openFeedback(app: Launched, page: Page) {
  await signedIn(app, page);
  await fromMenu(page, null, 'menu-feedback');
  await shown(page, 'feedback-input').waitFor({ timeout: 15_000 });
}

async function attachPhoto(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'feedback-picker-library').click();
  await (await chooser).setFiles({ name: 'ekran.png', mimeType: 'image/png', buffer: PHOTO });
  await shown(page, 'feedback-photo').waitFor();
}

const feedbackSent = (page: Page) =>
  page.waitForResponse((r) => r.url().endsWith('/graphql') && (r.request().headers()['content-type'] ?? '').startsWith('multipart/'));

flow('feedback with a photo goes as a file upload and empties the form', async (app, page) => {
  await openFeedback(app, page);
  await shown(page, 'feedback-input').fill('Fotoğraflı geri bildirim');
  await attachPhoto(page);
  const sent = feedbackSent(page);
  await shown(page, 'feedback-send').click();
  const response = await sent;
  assert.ok((await response.json()).data.createFeedback.id);
  await answerAlert(page, 'Tamam', 'Başarılı', 'Geri bildirim gönderildi.');
  assert.equal(await shown(page, 'feedback-input').inputValue(), '');
  assert.equal(await page.locator('[data-testid="feedback-photo"]:visible').count(), 0);
});

flow('feedback under a network drop and under a refusal says so and keeps its text and photo', async (app, page) => {
  await openFeedback(app, page);
  await shown(page, 'feedback-input').fill('Bağlantı koparsa da kalmalı');
  await attachPhoto(page);
  for (const fault of [{ kind: 'network' }, REFUSED]) {
    await app.control({ fault: { operation: 'createFeedback', ...fault } });
    const failed = page.waitForEvent('requestfailed', { predicate: (r) => r.url().endsWith('/graphql') }).catch(() => undefined);
    const answered = fault.kind === 'network' ? failed : feedbackSent(page);
    await shown(page, 'feedback-send').click();
    await answered;
    await page.waitForFunction(() => document.querySelector('[data-testid="feedback-send"]')?.textContent?.includes('Gönder') && !document.querySelector('[data-testid="feedback-send"]')?.textContent?.includes('Gönderiliyor'));
    assert.equal(await shown(page, 'feedback-input').inputValue(), 'Bağlantı koparsa da kalmalı', fault.kind);
    assert.equal(await page.locator('[data-testid="feedback-photo"]:visible').count(), 1, fault.kind);
    await answerAlert(page, 'Tamam', 'Hata!', 'Lütfen tekrar deneyin!');
    assert.equal(await shown(page, 'feedback-input').inputValue(), 'Bağlantı koparsa da kalmalı', fault.kind);
  }
  await app.control({ clearFaults: true });
  const sent = feedbackSent(page);
  await shown(page, 'feedback-send').click();
  assert.ok((await (await sent).json()).data.createFeedback.id);
  await expectAlert(page, 'Başarılı', 'Geri bildirim gönderildi.');
});
