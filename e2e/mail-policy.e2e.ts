/*
 * Opens a mail message whose markup held handlers and a script, then checks that its text is
 * drawn, that no policy refusal was logged and that the page global __mailPwned is undefined.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import { byTestId, closeBrowser, flow, nextFrames, signInAsDemo } from './harness';
import { fromMenu } from './menukit';

after(closeBrowser);

flow('the hostile sample mail is read without one refusal of the content policy, and nothing of it runs', async (app, page) => {
  await byTestId(page, 'landing').waitFor({ timeout: 15_000 });
  await signInAsDemo(app);
  await page.waitForLoadState('networkidle');
  // Closes the profile modal if it is up, before the menu is used.
  if (await byTestId(page, 'profile-modal').isVisible()) await byTestId(page, 'profile-modal-close').click();
  await fromMenu(page, 'social', 'Mail', 'mail-message-507');
  // Its handler attributes (onerror, onclick) and its script were in the markup the app read.
  const body = byTestId(page, 'mail-message-507-body').filter({ visible: true });
  assert.match(await body.innerText(), /buraya tıklayın[\s\S]*Pondrix Destek/);
  // Console reports arrive on their own schedule, so checking without this pause could miss a late
  // one.
  await page.waitForLoadState('networkidle');
  await nextFrames(page);
  assert.deepEqual(app.refusedByPolicy, []);
  assert.equal(await page.evaluate(() => (window as { __mailPwned?: unknown }).__mailPwned), undefined);
});
