import assert from 'node:assert/strict';
import { after } from 'node:test';
import type { Page } from 'playwright-core';

import { answerAlert, byTestId, closeBrowser, countRequests, expectAlert, flow, signInAsDemo, type Launched } from './harness';

after(closeBrowser);

const IBAN = 'TR29 0006 4000 0011 2345 6789 01';

async function openWallet(app: Launched) {
  const { page } = app;
  await byTestId(page, 'landing').waitFor({ timeout: 15_000 });
  await signInAsDemo(app);
  await byTestId(page, 'header-menu').first().click({ timeout: 15_000 });
  await byTestId(page, 'menu-group-profile').click();
  await byTestId(page, 'menu-entry-Wallet').click();
  await byTestId(page, 'wallet').waitFor({ timeout: 15_000 });
}

const tileValue = (page: Page) => byTestId(page, 'tile-balance-value');

/** Resolves once the page's request that calls `field` has ended, answered or cut off. */
function requestEnds(page: Page, field: string) {
  const isIt = (request: { url(): string; postData(): string | null }) =>
    request.url().endsWith('/graphql') && (request.postData() ?? '').includes(`${field}(`);
  return Promise.race([
    page.waitForEvent('requestfinished', { predicate: isIt, timeout: 15_000 }),
    page.waitForEvent('requestfailed', { predicate: isIt, timeout: 15_000 }),
  ]);
}

/** Presses a button that sends `field`, and waits until the request has ended and the button takes presses again. */
async function pressAndSettle(page: Page, button: string, field: string) {
  const ended = requestEnds(page, field);
  await byTestId(page, button).click();
  await ended;
  await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true', button);
}

/** Presses a button of the alert titled `title`, when a second alert follows at once in its place. */
async function pressInAlert(page: Page, title: string, button: string) {
  await page.waitForFunction((t) => document.querySelector('[data-testid="alert-title"]')?.textContent === t, title);
  await byTestId(page, 'alert').getByRole('button', { name: button }).click();
}

/** Waits for the alert titled `title` (it may take another's place) and closes it. */
async function closeTitled(page: Page, title: string, message: string) {
  await page.waitForFunction((t) => document.querySelector('[data-testid="alert-title"]')?.textContent === t, title);
  await answerAlert(page, 'Tamam', title, message);
}

async function accountTab(page: Page, card: 'money' | 'history' | 'bank') {
  await byTestId(page, 'wallet-tab-account').click();
  await byTestId(page, `card-${card}-header`).click();
}

flow('the wallet from the menu: the tiles, the balance turning to points and back, the statement with its chart', async (app, page) => {
  const hostile: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('evil.example')) hostile.push(request.url());
  });
  let dialogs = 0;
  page.on('dialog', (dialog) => {
    dialogs += 1;
    void dialog.dismiss();
  });
  const wallet: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/graphql') && (request.postData() ?? '').includes('tuverWalletDatas')) wallet.push(request.postData() ?? '');
  });
  // Every state the balance tile passes through, from before the wallet opens: unit and figure.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { balanceSeen: string[] }).balanceSeen = seen;
    new MutationObserver(() => {
      const figure = document.querySelector('[data-testid="tile-balance-value"]')?.textContent;
      if (figure === undefined || figure === null) return;
      const unit = document.querySelector('[data-testid="tile-balance-lira"]') ? 'lira' : 'plim';
      const state = `${unit} ${figure}`;
      if (seen[seen.length - 1] !== state) seen.push(state);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await openWallet(app);
  assert.equal(await byTestId(page, 'tile-rate-value').innerText(), '0.05');
  // Lira first, points from 1.5 s, lira again from 3 s: the last state is the balance in lira.
  await page.waitForFunction(() => {
    const seen = (window as unknown as { balanceSeen: string[] }).balanceSeen;
    return seen.length > 0 && seen[seen.length - 1] === 'lira 122.5' && seen.some((s) => s.startsWith('plim'));
  }, undefined, { timeout: 8_000 });
  const seen = await page.evaluate(() => (window as unknown as { balanceSeen: string[] }).balanceSeen);
  const units = seen.map((s) => s.split(' ')[0]).filter((u, i, all) => i === 0 || all[i - 1] !== u);
  assert.deepEqual(units, ['lira', 'plim', 'lira'], seen.join(' → '));
  assert.ok(seen.filter((s) => s.startsWith('plim')).every((s) => s === 'plim 0' || s === 'plim 2450'), seen.join(' → '));
  // A tap on a tile switches the balance.
  await page.getByRole('button', { name: 'Kazanılan' }).click();
  assert.equal(await tileValue(page).innerText(), '2450');

  await byTestId(page, 'card-summary-header').click();
  await byTestId(page, 'statement-row-9024').waitFor();
  assert.equal(await page.locator('[data-testid^="statement-row-"]').count(), 20);
  const harmless = byTestId(page, 'statement-label-9022');
  assert.match(await harmless.innerText(), /Kış\s*Alışkanlıkları\s*Anketi/);
  const label = byTestId(page, 'statement-label-9021');
  assert.match(await label.innerText(), /Bonus\s*Anketi/);
  assert.equal(await label.locator('script, img, a, iframe').count(), 0);
  assert.equal(await page.locator('script:not([src])').evaluateAll((s) => s.filter((x) => x.textContent?.includes('evil.example')).length), 0);

  await byTestId(page, 'card-chart-header').click();
  await byTestId(page, 'chart').waitFor();
  await byTestId(page, 'statement').waitFor({ state: 'detached' });
  const d = await byTestId(page, 'chart-line').locator('path').first().getAttribute('d');
  assert.ok(d && d.length > 20 && !/NaN/.test(d), `the line is drawn: ${d?.slice(0, 40)}`);
  await app.shot('wallet-chart');

  // The browser's parser reads the hostile label into an inert document, and Chrome reports the
  // label's onerror attribute against the page's policy although nothing of it runs there; the
  // report is the only trace, so it is taken off the flow's list here and only here.
  const reports = app.refusedByPolicy.splice(0);
  assert.ok(reports.every((r) => /inline event handler/.test(r)), reports.join('\n'));
  assert.deepEqual(hostile, []);
  assert.equal(dialogs, 0, 'no script of the labels ran');
  assert.equal(wallet.length, 1, 'the figures were asked once');
});

flow('a new bank account, a payout to it, and the request in the history', async (app, page) => {
  await openWallet(app);
  await accountTab(page, 'bank');
  await byTestId(page, 'bank-row-1').waitFor();
  await byTestId(page, 'bank-add').click();
  await byTestId(page, 'bank-name').fill('Yapı Kredi');
  await byTestId(page, 'bank-iban').fill(IBAN);
  await byTestId(page, 'bank-save').click();
  await answerAlert(page, 'Tamam', 'Başarılı', 'Hesap Başarıyla Eklendi.');
  await byTestId(page, 'bank-form').waitFor({ state: 'detached' });
  await page.getByText('Yapı Kredi', { exact: true }).waitFor();

  await byTestId(page, 'card-money-header').click();
  const select = byTestId(page, 'payout-account');
  await select.locator('option', { hasText: 'Yapı Kredi' }).waitFor({ state: 'attached' });
  await select.selectOption({ label: 'Yapı Kredi' });
  await byTestId(page, 'payout-amount').fill('100');
  const sent = countRequests(page, 'createTuverPaymentRequest');
  await byTestId(page, 'payout-send').click();
  await answerAlert(page, 'Tamam', 'Başarılı', 'Ödeme Talebiniz İletildi.');
  assert.equal(sent.length, 1);
  assert.equal(sent[0]!.amount, 100);
  assert.equal(typeof sent[0]!.bank_information_id, 'number');

  // Another request while this one is open is refused, every time.
  for (let i = 0; i < 2; i += 1) {
    await byTestId(page, 'payout-send').click();
    await expectAlert(page, 'Hata!');
    assert.match(await byTestId(page, 'alert-message').innerText(), /Sistemde henüz sonuçlanmamış/);
    await answerAlert(page, 'Tamam', 'Hata!');
  }

  await byTestId(page, 'card-history-header').click();
  await byTestId(page, 'history-row-0').waitFor();
  assert.match(await byTestId(page, 'history-row-0').innerText(), /Ödeme isteği iletildi[\s\S]*\+[\s\S]*100/);
});

flow('deleting an account after the question; "İptal" keeps it', async (app, page) => {
  await openWallet(app);
  await accountTab(page, 'bank');
  await byTestId(page, 'bank-row-2').waitFor();
  await byTestId(page, 'bank-delete-2').click();
  await answerAlert(page, 'İptal', 'Hesap Silme', 'Hesabınızı silmek istediğinize emin misiniz?');
  assert.equal(await byTestId(page, 'bank-row-2').count(), 1);
  await byTestId(page, 'bank-delete-2').click();
  await pressInAlert(page, 'Hesap Silme', 'Evet Sil');
  await closeTitled(page, 'Başarılı', 'Hesap Başarıyla Silindi.');
  await byTestId(page, 'bank-row-2').waitFor({ state: 'detached' });
  assert.equal(await byTestId(page, 'bank-row-1').count(), 1);
});

flow('every wallet mutation cut off or refused: no message save the refusal of an IBAN already on file, nothing typed lost, and it goes through afterwards', async (app, page) => {
  await openWallet(app);

  // The payout: cut off, then refused in the validation shape, then sent.
  await accountTab(page, 'money');
  const select = byTestId(page, 'payout-account');
  await select.locator('option', { hasText: 'Ziraat Bankası' }).waitFor({ state: 'attached' });
  await select.selectOption({ label: 'Ziraat Bankası' });
  await byTestId(page, 'payout-amount').fill('40');
  for (const fault of [{ kind: 'network' }, { kind: 'graphql', extensions: { category: 'validation', validation: { amount: ['Tutar geçersiz.'] } } }]) {
    await app.control({ fault: { ...fault, operation: 'createTuverPaymentRequest' } });
    await pressAndSettle(page, 'payout-send', 'createTuverPaymentRequest');
    await app.control({ clearFaults: true });
    assert.equal(await byTestId(page, 'alert').count(), 0, await page.locator('[data-testid="alert"]').allInnerTexts().then((t) => t.join()));
    assert.equal(await byTestId(page, 'payout-amount').inputValue(), '40');
    assert.equal(await select.evaluate((el) => (el as HTMLSelectElement).selectedOptions[0]?.text), 'Ziraat Bankası');
  }
  await byTestId(page, 'payout-send').click();
  await answerAlert(page, 'Tamam', 'Başarılı', 'Ödeme Talebiniz İletildi.');

  // The new account: cut off, then a duplicate IBAN the back end refuses, then added.
  await byTestId(page, 'card-bank-header').click();
  await byTestId(page, 'bank-row-1').waitFor();
  await byTestId(page, 'bank-add').click();
  await byTestId(page, 'bank-name').fill('Ziraat');
  await byTestId(page, 'bank-iban').fill('tr33 0006 1005 1978 6457 8413 26');
  await app.control({ fault: { kind: 'network', operation: 'createBankInformation' } });
  await pressAndSettle(page, 'bank-save', 'createBankInformation');
  await app.control({ clearFaults: true });
  assert.equal(await byTestId(page, 'alert').count(), 0);
  await pressAndSettle(page, 'bank-save', 'createBankInformation');
  await answerAlert(page, 'Tamam', 'Hata!', 'Bu IBAN zaten kayıtlı.');
  assert.equal(await byTestId(page, 'bank-name').inputValue(), 'Ziraat');
  assert.equal(await byTestId(page, 'bank-iban').inputValue(), 'tr33 0006 1005 1978 6457 8413 26');
  await byTestId(page, 'bank-iban').fill(IBAN);
  await byTestId(page, 'bank-save').click();
  await answerAlert(page, 'Tamam', 'Başarılı', 'Hesap Başarıyla Eklendi.');

  // The deletion: cut off, the account stays; then deleted.
  await byTestId(page, 'bank-row-2').waitFor();
  await app.control({ fault: { kind: 'network', operation: 'deleteBankInformation' } });
  const ended = requestEnds(page, 'deleteBankInformation');
  await byTestId(page, 'bank-delete-2').click();
  await answerAlert(page, 'Evet Sil', 'Hesap Silme');
  await ended;
  await app.control({ clearFaults: true });
  assert.equal(await byTestId(page, 'alert').count(), 0);
  assert.equal(await byTestId(page, 'bank-row-2').count(), 1);
  await byTestId(page, 'bank-delete-2').click();
  await pressInAlert(page, 'Hesap Silme', 'Evet Sil');
  await closeTitled(page, 'Başarılı', 'Hesap Başarıyla Silindi.');
  await byTestId(page, 'bank-row-2').waitFor({ state: 'detached' });
});
