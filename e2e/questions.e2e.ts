import assert from 'node:assert/strict';
import { after } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, flow, signInAsDemo } from './harness';

after(closeBrowser);

const checked = (page: Page, option: string) => byTestId(page, `option-${option}`).getAttribute('aria-checked');

/** Taps an option and waits until its save has ended, answered or cut off. */
async function tap(page: Page, option: string) {
  const isSave = (request: { url(): string; postData(): string | null }) =>
    request.url().endsWith('/graphql') && (request.postData() ?? '').includes('createTuverQuestionSingleOption(');
  const ended = Promise.race([
    page.waitForEvent('requestfinished', { predicate: isSave, timeout: 15_000 }),
    page.waitForEvent('requestfailed', { predicate: isSave, timeout: 15_000 }),
  ]);
  await byTestId(page, `option-${option}`).click();
  await ended;
}

flow('an interest question answered, kept after going back, and a failed save put back', async (app, page) => {
  await byTestId(page, 'landing').waitFor({ timeout: 15_000 });
  await signInAsDemo(app);
  await byTestId(page, 'header-menu').first().click({ timeout: 15_000 });
  await byTestId(page, 'menu-group-profile').click();
  await byTestId(page, 'menu-entry-TuverQuestions').click();
  await byTestId(page, 'category-1').waitFor({ timeout: 15_000 });
  assert.match(await byTestId(page, 'category-4').innerText(), /Alışveriş ve Mark\.\.\./);
  assert.equal(await byTestId(page, 'category-5').locator('[data-testid="category-badge"]').count(), 0);
  assert.match(await byTestId(page, 'category-3').locator('[data-testid="category-badge"]').innerText(), /^2$/);

  await byTestId(page, 'category-3').click();
  await byTestId(page, 'question-31').waitFor();
  await tap(page, '313');
  assert.equal(await checked(page, '313'), 'true');

  // Back: the count drops; opening again shows the stored answer.
  await byTestId(page, 'navbar-back').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="category-3"] [data-testid="category-badge"]')?.textContent === '1');
  await byTestId(page, 'category-3').click();
  await byTestId(page, 'question-31').waitFor();
  assert.equal(await checked(page, '313'), 'true');

  // A save cut off puts back the stored answer, with no message.
  await app.control({ fault: { kind: 'network', operation: 'createTuverQuestionSingleOption' } });
  await tap(page, '311');
  await app.control({ clearFaults: true });
  await page.waitForFunction(() => document.querySelector('[data-testid="option-313"]')?.getAttribute('aria-checked') === 'true');
  assert.equal(await checked(page, '311'), 'false');
  assert.equal(await byTestId(page, 'alert').count(), 0);
});
