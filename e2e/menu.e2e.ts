/*
 * One flow walks the menu from sign-in to sign-out against a single running app. It checks that
 * opening one group closes another, that cancelling the sign-out question leaves the stored token
 * as it was, and that confirming removes it. The steps depend on each other: the token read before
 * the question is the reference for the cancelled case, and the final reload is meaningful only
 * after the confirmed one.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import { byTestId, closeBrowser, flow, signInAsDemo } from './harness';

after(closeBrowser);

flow('the menu: groups open one at a time, "Vazgeç" keeps the session, "Çık" signs out for good', async (app, page) => {
  await byTestId(page, 'landing').waitFor({ timeout: 15_000 });
  await signInAsDemo(app);

  // From the signed-in home screen, the header's menu button opens the menu.
  await byTestId(page, 'header-menu').first().click({ timeout: 15_000 });
  await byTestId(page, 'menu-groups').waitFor({ timeout: 10_000 });

  // "Projeler" starts open, the other four closed.
  const projects = byTestId(page, 'menu-group-projects');
  assert.equal(await projects.getAttribute('aria-expanded'), 'true');
  // The trailing "-" is the sign of an open group; the count of such signs is used again further
  // down.
  assert.match((await projects.innerText()).trim(), /^Projeler\s*-$/);
  const projectEntries = byTestId(page, 'menu-entries-projects');
  await projectEntries.waitFor();
  assert.match(await projectEntries.innerText(), /Açık Projeler\s+Tamamlanan Projeler/);
  for (const key of ['videos', 'social', 'profile', 'rewards']) {
    assert.equal(await byTestId(page, `menu-group-${key}`).getAttribute('aria-expanded'), 'false', key);
    // A count of 0 means the entries of a closed group are absent from the page, not merely
    // hidden.
    assert.equal(await byTestId(page, `menu-entries-${key}`).count(), 0, key);
  }

  // Opening "Videolar" closes "Projeler".
  await byTestId(page, 'menu-group-videos').click();
  await byTestId(page, 'menu-entries-videos').waitFor();
  assert.match(await byTestId(page, 'menu-entries-videos').innerText(), /Açık Videolar\s+Tamamlanan Videolar/);
  await projectEntries.waitFor({ state: 'detached' });
  assert.equal(await projects.getAttribute('aria-expanded'), 'false');
  // Exact matching counts elements whose whole text is "-", so a result of 1 means one group is
  // marked open.
  assert.equal(await page.getByText('-', { exact: true }).count(), 1);

  const tokenBefore = await page.evaluate(() => localStorage.getItem('token'));
  assert.ok(tokenBefore, 'signed in with a stored token');

  // "Vazgeç" closes the question and changes nothing.
  await byTestId(page, 'menu-signout').click();
  const dialog = byTestId(page, 'alert');
  await dialog.waitFor();
  assert.equal(await byTestId(page, 'alert-title').innerText(), 'Çıkış');
  assert.equal(await byTestId(page, 'alert-message').innerText(), 'Çıkış yapmak istediğine emin misin?');
  await dialog.getByRole('button', { name: 'Vazgeç' }).click();
  await dialog.waitFor({ state: 'detached' });
  assert.ok(await byTestId(page, 'menu-groups').isVisible(), 'still on the menu');
  // Comparing with the token read earlier shows that it was neither removed nor replaced.
  assert.equal(await page.evaluate(() => localStorage.getItem('token')), tokenBefore);

  // "Çık" clears the storage and lands on the landing screen.
  await byTestId(page, 'menu-signout').click();
  await dialog.waitFor();
  // Without exact, the name would match as a substring, so a longer label containing these letters
  // could match as well.
  await dialog.getByRole('button', { name: 'Çık', exact: true }).click();
  await byTestId(page, 'landing').waitFor({ timeout: 10_000 });
  assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);

  // A reload stays signed out.
  await page.reload();
  // signInAsDemo wrote the token once and left no script to write it again, so the reload starts
  // from the emptied storage.
  await byTestId(page, 'landing').waitFor({ timeout: 15_000 });
  // Lets pending requests finish before the counts, so that a signed-in screen coming up late
  // would be noticed.
  await page.waitForLoadState('networkidle');
  assert.equal(await byTestId(page, 'menu-groups').count(), 0);
  assert.equal(await byTestId(page, 'header-menu').count(), 0);
  assert.ok(await byTestId(page, 'landing').isVisible(), 'the landing screen is still shown');
});
