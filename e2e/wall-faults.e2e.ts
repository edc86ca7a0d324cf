import assert from 'node:assert/strict';
import { after } from 'node:test';

import { answerAlert, byTestId, closeAlert, closeBrowser, expectAlert, flow } from './harness';
import { count, openWall, PHOTO, requestWith } from './wallkit';

after(closeBrowser);

const FAILED = ['Hata oluştu!', 'Lütfen daha sonra tekrar deneyiniz.'] as const;
const REFUSED = { kind: 'graphql', message: 'Reddedildi', extensions: { category: 'custom', title: 'Hata', messages: ['Reddedildi'] } };

flow('a post under a network drop keeps its text and photo, and goes once the network is back', async (app, page) => {
  await openWall(app);
  // no "times": the browser itself retries a request whose connection drops unanswered
  await app.control({ fault: { operation: 'createWentry', kind: 'network' } });
  await byTestId(page, 'wall-compose').click();
  await byTestId(page, 'composer-input').fill('Bağlantı koparsa da kaybolmasın');
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'composer-picker-camera').click();
  await (await chooser).setFiles({ name: 'kare.png', mimeType: 'image/png', buffer: PHOTO });
  await byTestId(page, 'composer-photo').waitFor();
  await byTestId(page, 'composer-send').click();
  await answerAlert(page, 'Tamam', ...FAILED);
  assert.equal(await byTestId(page, 'composer-input').inputValue(), 'Bağlantı koparsa da kaybolmasın');
  assert.equal(await byTestId(page, 'composer-photo').count(), 1);
  assert.equal(await byTestId(page, 'wentry-temp_id').count(), 0, 'no provisional post left behind');

  await app.control({ clearFaults: true });
  const created = page.waitForResponse((r) => r.url().endsWith('/graphql') && (r.request().headers()['content-type'] ?? '').startsWith('multipart/'));
  await byTestId(page, 'composer-send').click();
  const id = (await (await created).json()).data.createWentry.id as string;
  await byTestId(page, `wentry-${id}-photo`).waitFor();
});

flow('a post the server refuses keeps its text', async (app, page) => {
  await openWall(app);
  await app.control({ fault: { operation: 'createWentry', ...REFUSED } });
  await byTestId(page, 'wall-compose').click();
  await byTestId(page, 'composer-input').fill('Sunucu bunu kabul etmeyecek');
  await byTestId(page, 'composer-send').click();
  await answerAlert(page, 'Tamam', ...FAILED);
  assert.equal(await byTestId(page, 'composer-input').inputValue(), 'Sunucu bunu kabul etmeyecek');
});

flow('a comment under a network drop or a refusal keeps its text and its send button', async (app, page) => {
  await openWall(app);
  await byTestId(page, 'wentry-2-comments').click();
  await byTestId(page, 'comment-701').waitFor();
  for (const fault of [{ kind: 'network' }, REFUSED]) {
    await app.control({ fault: { operation: 'createWentryComment', ...fault } });
    await byTestId(page, 'comment-input').fill('Bu yorum kaybolmamalı');
    await byTestId(page, 'comment-send').click();
    await answerAlert(page, 'Tamam', ...FAILED);
    assert.equal(await byTestId(page, 'comment-input').inputValue(), 'Bu yorum kaybolmamalı', fault.kind);
    await byTestId(page, 'comment-send').waitFor();
  }
  await app.control({ clearFaults: true });
  const sent = requestWith(page, 'createWentryComment');
  await byTestId(page, 'comment-send').click();
  await sent;
  await page.getByText('Bu yorum kaybolmamalı').waitFor();
});

flow('a failed comment deletion says so and keeps the comment', async (app, page) => {
  await openWall(app);
  await byTestId(page, 'wentry-2-comments').click();
  await byTestId(page, 'comment-702-delete').waitFor();
  await app.control({ fault: { operation: 'deleteWentryComment', kind: 'network' } });
  await byTestId(page, 'comment-702-delete').click();
  await expectAlert(page, 'Yorum İşlemleri');
  await byTestId(page, 'alert').getByRole('button', { name: 'Sil' }).click();
  await page.waitForFunction(() => document.querySelector('[data-testid="alert-title"]')?.textContent === 'Yorum silinirken bir hatayla karşılaşıldı.');
  await closeAlert(page, 'Tamam');
  await byTestId(page, 'comment-702').waitFor();
});

flow('a refused like falls back to the counts before the tap, quietly', async (app, page) => {
  await openWall(app);
  for (const fault of [{ kind: 'network' }, REFUSED]) {
    await app.control({ fault: { operation: 'createWentryLike', ...fault } });
    const sent = page.waitForResponse((r) => (r.request().postData() ?? '').includes('createWentryLike')).catch(() => undefined);
    await byTestId(page, 'wentry-12-like').click();
    await sent;
    await page.waitForFunction(() => document.querySelector('[data-testid="wentry-12-likes"]')?.textContent === '1');
    assert.equal(await byTestId(page, 'alert').count(), 0, fault.kind);
  }
  assert.equal(await count(page, '12', 'likes'), 1);
});

flow('a refused delete, block or complaint leaves the post, and the complaint text stays', async (app, page) => {
  await openWall(app);
  await app.control({ fault: { operation: 'deleteWentry', kind: 'network' } });
  await app.control({ fault: { operation: 'blockWentry', ...REFUSED } });
  await app.control({ fault: { operation: 'createWentryComplaint', kind: 'network' } });

  const deleted = requestWith(page, 'deleteWentry(');
  await byTestId(page, 'wentry-2-menu').click();
  await answerAlert(page, 'Sil', 'Wentry İşlemleri');
  await deleted;
  const blocked = page.waitForResponse((r) => (r.request().postData() ?? '').includes('blockWentry('));
  await byTestId(page, 'wentry-10-menu').click();
  await answerAlert(page, 'Engelle', 'Wentry İşlemleri');
  await blocked;

  await byTestId(page, 'wentry-12-menu').click();
  await answerAlert(page, 'Wentry Rapor Et', 'Wentry İşlemleri');
  await byTestId(page, 'wentry-12-complaint-input').fill('Bu gönderi kurallara aykırı');
  const reported = requestWith(page, 'createWentryComplaint');
  await byTestId(page, 'wentry-12-complaint-send').click();
  await reported;
  await byTestId(page, 'wentry-12-menu').click();
  await answerAlert(page, 'Wentry Rapor Et', 'Wentry İşlemleri');
  assert.equal(await byTestId(page, 'wentry-12-complaint-input').inputValue(), 'Bu gönderi kurallara aykırı');
  assert.equal(await page.getByText('Wentry rapor edildi').count(), 0);
  for (const key of ['2', '10', '12']) assert.equal(await byTestId(page, `wentry-${key}`).count(), 1, key);
});
