import assert from 'node:assert/strict';
import { after } from 'node:test';

import { answerAlert, byTestId, closeBrowser, countRequests, expectAlert, closeAlert, flow } from './harness';
import { asMember, count, openWall, PHOTO, requestWith, scrollThroughWall, variablesOf } from './wallkit';

after(closeBrowser);

flow('the wall from the menu grows as it scrolls, and a tapped hashtag searches it', async (app, page) => {
  const feed = countRequests(page, 'freewall');
  await openWall(app);
  assert.deepEqual(feed[0], { first: 10, page: 1, filter: { search: '' } });
  // the list asks for more while its end is within two heights of the view, page 1 each time
  const grown = variablesOf(page, feed, 'freewall', (v) => v.first === 40);
  await byTestId(page, 'wall-list').hover();
  for (let i = 0; i < 40 && !feed.some((v) => v.first === 40); i++) await page.mouse.wheel(0, 1500);
  assert.deepEqual(await grown, { first: 40, page: 1, filter: { search: '' } });

  await page.mouse.wheel(0, -50_000);
  await byTestId(page, 'wentry-2-tag-#anket').click();
  await byTestId(page, 'wall-search-input').waitFor();
  assert.equal(await byTestId(page, 'wall-search-input').inputValue(), '#anket');
  await page.waitForFunction(() => !document.querySelector('[data-testid="wentry-pinned-7"]'));
  // the wall is a fresh screen: the search starts again at ten
  assert.deepEqual(await variablesOf(page, feed, 'freewall', (v) => v.filter?.search === '#anket'), { first: 10, page: 1, filter: { search: '#anket' } });
  assert.equal(await byTestId(page, 'wentry-pinned-1').count(), 0, 'no pinned post holds "#anket"');
});

flow(
  'after others post, a member who leaves the wall, comes back and posts reaches every post the server holds',
  async (app, page) => {
    const feed: string[] = [];
    page.on('request', (r) => {
      if ((r.postData() ?? '').includes('freewall(')) feed.push(`sent ${JSON.parse(r.postData()!).variables.first}`);
    });
    page.on('requestfinished', (r) => {
      if ((r.postData() ?? '').includes('freewall(')) feed.push(`answered ${JSON.parse(r.postData()!).variables.first}`);
    });
    await openWall(app);
    await page.waitForLoadState('networkidle');
    // entering the wall asks for its first page, and for nothing more before that answer is in
    assert.deepEqual(feed.slice(0, 2), ['sent 10', 'answered 10']);
    // to the end of the wall: the server has no more
    await scrollThroughWall(page);
    for (let i = 0; i < 15; i++) {
      await asMember(app, 'zeynep@pondrix.test', 'mutation ($m: String!) { createWentry(input: { message: $m, images: [null] }) { id } }', { m: `Zeynep'in yeni gönderisi ${i + 1}` });
    }
    // away by the tab bar, and back
    await byTestId(page, 'wall-tab-following').click();
    await byTestId(page, 'screen-Following').waitFor();
    await byTestId(page, 'wall-logo').click();
    await byTestId(page, 'wentry-pinned-7').waitFor({ timeout: 10_000 });
    await byTestId(page, 'wall-compose').click();
    await byTestId(page, 'composer-input').fill('Geri döndüm, yeni bir gönderi');
    const created = page.waitForResponse((r) => (r.request().postData() ?? '').includes('createWentry'));
    await byTestId(page, 'composer-send').click();
    const mine = (await (await created).json()).data.createWentry.id as string;
    await byTestId(page, `wentry-${mine}`).waitFor();
    const { freewall } = await asMember(app, 'demo@pondrix.test', '{ freewall(first: 1000, page: 1) { data { id } } }');
    const held = (freewall.data as { id: string }[]).map((p) => p.id);
    assert.deepEqual(await scrollThroughWall(page), held);
  },
  { scenario: 'wall-50' },
);

flow("the following feed's search button opens the wall with an empty, focused search field", async (app, page) => {
  await openWall(app);
  await byTestId(page, 'wall-tab-following').click();
  await byTestId(page, 'screen-Following').waitFor();
  await byTestId(page, 'wall-search').click();
  await byTestId(page, 'wall-search-input').waitFor();
  assert.equal(await byTestId(page, 'wall-search-input').inputValue(), '');
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'wall-search-input');
  // the tab replaced the wall, and the search button replaced the following feed: one wall screen stands
  assert.equal(await byTestId(page, 'screen-Following').count(), 0);
});

flow('a post with a photo shows at once and after a reload, with its picture', async (app, page) => {
  await openWall(app);
  await byTestId(page, 'wall-compose').click();
  const input = byTestId(page, 'composer-input');
  await input.waitFor();
  await byTestId(page, 'composer-short').waitFor();
  await input.fill('Fotoğraflı ilk gönderim burada');
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'composer-picker-library').click();
  await (await chooser).setFiles({ name: 'kare.png', mimeType: 'image/png', buffer: PHOTO });
  await byTestId(page, 'composer-photo').waitFor();
  // the post goes as a multipart request, its photo a file part
  const created = page.waitForResponse((r) => r.url().endsWith('/graphql') && (r.request().headers()['content-type'] ?? '').startsWith('multipart/'));
  await byTestId(page, 'composer-send').click();
  const answer = await (await created).json();
  const id = answer.data.createWentry.id as string;
  const card = byTestId(page, `wentry-${id}`);
  await card.waitFor();
  assert.match(await byTestId(page, `wentry-${id}-text`).innerText(), /Fotoğraflı ilk gönderim burada/);

  // after a reload the post comes from the server, with its picture served
  await page.reload();
  await byTestId(page, 'header-menu').first().click({ timeout: 15_000 });
  await byTestId(page, 'menu-group-social').click();
  await byTestId(page, 'menu-entry-Freewall').click();
  await byTestId(page, `wentry-${id}-photo`).waitFor({ timeout: 10_000 });
  await page.waitForFunction(
    (key) => {
      const img = document.querySelector(`[data-testid="wentry-${key}-photo"] img`) as HTMLImageElement | null;
      return !!img && img.complete && img.naturalWidth === 2;
    },
    id,
    { timeout: 10_000 },
  );
});

flow('like, and take the like back', async (app, page) => {
  await openWall(app);
  // post 12: one like, not this member's
  assert.equal(await count(page, '12', 'likes'), 1);
  const liked = requestWith(page, 'createWentryLike');
  await byTestId(page, 'wentry-12-like').click();
  await liked;
  await page.waitForFunction(() => document.querySelector('[data-testid="wentry-12-likes"]')?.textContent === '2');
  const withdrawn = requestWith(page, 'deleteWentryLike');
  await byTestId(page, 'wentry-12-like').click();
  await withdrawn;
  await page.waitForFunction(() => document.querySelector('[data-testid="wentry-12-likes"]')?.textContent === '1');
  // and the server kept the withdrawal
  await page.reload();
  await byTestId(page, 'header-menu').first().click({ timeout: 15_000 });
  await byTestId(page, 'menu-group-social').click();
  await byTestId(page, 'menu-entry-Freewall').click();
  await byTestId(page, 'wentry-12').waitFor();
  assert.equal(await count(page, '12', 'likes'), 1);
});

flow('comment on a post and delete the comment; replies show under their comment', async (app, page) => {
  await openWall(app);
  await byTestId(page, 'wentry-2-comments').click();
  await byTestId(page, 'screen-FreewallDetail').waitFor();
  await byTestId(page, 'comment-702').waitFor();
  assert.equal(await byTestId(page, 'comment-705').count(), 0, 'a reply to a reply is not drawn');
  await byTestId(page, 'comment-input').fill('Katılıyorum, çok güzeldi');
  const sent = page.waitForResponse((r) => (r.request().postData() ?? '').includes('createWentryComment'));
  await byTestId(page, 'comment-send').click();
  const id = (await (await sent).json()).data.createWentryComment.id as string;
  await byTestId(page, `comment-${id}`).waitFor();
  assert.equal(await byTestId(page, 'comment-input').inputValue(), '');
  await byTestId(page, `comment-${id}-delete`).click();
  await expectAlert(page, 'Yorum İşlemleri', 'Yorumu silmek istiyor musunuz?');
  // the confirmation follows at once, in the same dialog frame
  await byTestId(page, 'alert').getByRole('button', { name: 'Sil' }).click();
  await page.waitForFunction(() => document.querySelector('[data-testid="alert-title"]')?.textContent === 'Yorum başarıyla silindi.');
  await closeAlert(page, 'Tamam');
  await byTestId(page, `comment-${id}`).waitFor({ state: 'detached' });
});

flow('report a post: ten characters at least, a confirmation, and the text kept for the next time', async (app, page) => {
  await openWall(app);
  await byTestId(page, 'wentry-10-menu').click();
  await expectAlert(page, 'Wentry İşlemleri');
  await closeAlert(page, 'Wentry Rapor Et');
  const field = byTestId(page, 'wentry-10-complaint-input');
  await field.fill('123456789');
  assert.equal(await byTestId(page, 'wentry-10-complaint-send').getAttribute('aria-disabled'), 'true');
  await field.fill('Uygunsuz bir gönderi');
  await byTestId(page, 'wentry-10-complaint-send').click();
  await answerAlert(page, 'Tamam', 'Wentry rapor edildi');
  await byTestId(page, 'wentry-10-menu').click();
  await closeAlert(page, 'Wentry Rapor Et');
  assert.equal(await byTestId(page, 'wentry-10-complaint-input').inputValue(), 'Uygunsuz bir gönderi');
});

flow("an operator deletes another member's post", async (app, page) => {
  await openWall(app, 'operator@pondrix.test');
  await byTestId(page, 'wentry-10-menu').click();
  await answerAlert(page, 'Sil (Moderatör)', 'Wentry İşlemleri');
  await byTestId(page, 'wentry-10').waitFor({ state: 'detached' });
});

flow('a candidate is refused a like, and nothing is sent', async (app, page) => {
  const likes = countRequests(page, 'createWentryLike');
  await openWall(app, 'aday@pondrix.test');
  await byTestId(page, 'wentry-10-like').click();
  await answerAlert(page, 'Tamam', 'Hata!', 'Önce Tuver Olmanız Gerekmektedir!');
  assert.equal(likes.length, 0);
  assert.equal(await count(page, '10', 'likes'), 1);
});

flow('the top lists by month', async (app, page) => {
  const top = countRequests(page, 'topWentries');
  await openWall(app);
  await byTestId(page, 'wall-tab-top').click();
  await byTestId(page, 'screen-Top').waitFor();
  await byTestId(page, 'top-liked-0-reward').waitFor({ timeout: 10_000 });
  const month = new Date().getMonth() + 1;
  assert.deepEqual(top[0], { limit: 5, months: month });
  const options = await byTestId(page, 'top-month').locator('option').allInnerTexts();
  assert.equal(options[0], 'Tümü');
  assert.equal(options.length, 13);
  const allTime = variablesOf(page, top, 'topWentries', (v) => v.months === 0);
  await byTestId(page, 'top-month').selectOption({ index: 0 });
  assert.deepEqual(await allTime, { limit: 5, months: 0 });
  const previous = variablesOf(page, top, 'topWentries', (v) => v.months === (month === 1 ? 12 : month - 1));
  await byTestId(page, 'top-month').selectOption({ index: 2 });
  await previous;
});
