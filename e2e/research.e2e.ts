import assert from 'node:assert/strict';
import { after } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeAlert, closeBrowser, countRequests, expectAlert, flow, signInAsDemo, type Launched } from './harness';

after(closeBrowser);

const DEMO = { email: 'demo@pondrix.test', password: 'Demo1234!' };
const ANSWERS = { q1: 'Haftada bir', q2: 'Sabahları çay içerim; "şekersiz".' };
const ANSWERS_TEXT = JSON.stringify({ answers: ANSWERS });
const UNKNOWN_ERROR = 'Bilinmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.';

/** The element with this test id on the screen in view (screens below stay in the page, hidden). */
const shown = (page: Page, id: string) => byTestId(page, id).filter({ visible: true });

/** The participation page inside the survey screen. */
const surveyPage = (page: Page) => page.frameLocator('[data-testid="survey-webview"] iframe');

async function participation(app: Launched, id: string) {
  const answer = await app.control({ participation: id });
  return answer.participation as { status: string; answers: unknown } | null;
}

/** Opens a card's sheet on the home screen and starts its survey; waits for the page to show the questions. */
async function openSurvey(page: Page, participationId: string) {
  await shown(page, `project-card-${participationId}`).click({ timeout: 20_000 });
  await shown(page, 'project-start').click({ timeout: 10_000 });
  await shown(page, 'screen-Project').waitFor();
  await surveyPage(page).locator('fieldset').first().waitFor({ timeout: 15_000 });
}

/** Answers the two sample questions on the page and sends them. */
async function answerSurvey(page: Page) {
  const form = surveyPage(page);
  await form.getByLabel(ANSWERS.q1).check();
  await form.locator('textarea').fill(ANSWERS.q2);
  await form.locator('#submit').click();
}

flow('the main road: sign in, open a card, answer the survey inside the app, and find it answered', async (app, page) => {
  const sent = countRequests(page, 'answerProject');
  await byTestId(page, 'landing-login').click({ timeout: 15_000 });
  await byTestId(page, 'login-email').fill(DEMO.email);
  await byTestId(page, 'login-password').fill(DEMO.password);
  await byTestId(page, 'login-submit').click();

  // Six open surveys, oldest first, under the chips of their three categories.
  await shown(page, 'project-card-1001').waitFor({ timeout: 20_000 });
  const cards = await page.locator('[data-testid^="project-card-"]').evaluateAll((nodes) =>
    nodes.map((n) => n.getAttribute('data-testid')).filter((id) => /^project-card-\d+$/.test(id ?? '')),
  );
  assert.deepEqual(cards, ['1001', '1002', '1010', '1011', '1012', '1013'].map((id) => `project-card-${id}`));
  assert.equal(await shown(page, 'filter-chip-all-counter').innerText(), '6');
  for (const [chip, name] of [['1', 'Gıda'], ['2', 'Teknoloji'], ['3', 'Kişisel Bakım']]) {
    assert.equal(await shown(page, `filter-chip-${chip}`).innerText(), name);
  }

  await shown(page, 'project-card-1001').click();
  await shown(page, 'project-form').getByText('Kahvaltı alışkanlıklarınızı merak ediyoruz.', { exact: false }).waitFor({ timeout: 10_000 });
  await shown(page, 'project-start').click();
  await shown(page, 'screen-Project').waitFor();
  await surveyPage(page).getByText('Kahvaltılık ürünlerini ne sıklıkla satın alıyorsunuz?').waitFor({ timeout: 15_000 });
  // The page's pictures came in its first report.
  await shown(page, 'survey-magnifier').waitFor({ timeout: 10_000 });

  await answerSurvey(page);
  await shown(page, 'completion-done').waitFor({ timeout: 10_000 });
  assert.ok(await shown(page, 'completion-modal').getByText('Tamamlandı').isVisible());
  await shown(page, 'completion-done').click();
  await shown(page, 'screen-Projects').waitFor({ timeout: 10_000 });
  await shown(page, 'status-card-list-1001').waitFor({ timeout: 10_000 });
  assert.equal(await shown(page, 'status-card-list-1001-status').getAttribute('aria-label'), 'ANSWERED');

  assert.deepEqual(sent.map((v) => v.answers), [ANSWERS_TEXT], 'the page’s text went out once, unchanged');
  assert.deepEqual(await participation(app, '1001'), { status: 'ANSWERED', answers: ANSWERS_TEXT });
});

flow('a project that closes while the member answers ends the survey with the expiry alert', async (app, page) => {
  await signInAsDemo(app);
  await openSurvey(page, '1002');
  assert.equal((await app.control({ closeProject: '2' })).ok, true);
  await expectAlert(page, 'Proje Süresi Doldu', 'Maalesef siz cevaplamayı bitiremeden süre doldu.');
  await closeAlert(page, 'Tamam');
  await shown(page, 'screen-Projects').waitFor({ timeout: 10_000 });
  assert.equal((await participation(app, '1002'))?.status, 'UNANSWERED');
});

flow('answers lost on the way are kept, and "Tekrar Dene" sends the same text', async (app, page) => {
  const sent = countRequests(page, 'answerProject');
  await signInAsDemo(app);
  await openSurvey(page, '1001');
  // The connection stays cut until the member has seen the failure: the browser itself sends a
  // request again once when a reused connection drops, so a single cut would not be seen.
  await app.control({ fault: { kind: 'network', operation: 'answerProject' } });
  await answerSurvey(page);
  await shown(page, 'completion-retry').waitFor({ timeout: 15_000 });
  assert.equal(await shown(page, 'completion-error').innerText(), UNKNOWN_ERROR);
  assert.equal(await shown(page, 'completion-modal').getByText('Tamamlandı').count(), 0, 'no success is claimed');
  assert.equal((await participation(app, '1001'))?.status, 'UNANSWERED');

  await app.control({ clearFaults: true });
  await shown(page, 'completion-retry').click();
  await shown(page, 'completion-done').waitFor({ timeout: 10_000 });
  assert.ok(sent.length >= 2, 'sent, then sent again');
  assert.ok(sent.every((v) => v.answers === ANSWERS_TEXT), 'every send carries the page’s text unchanged');
  assert.deepEqual(await participation(app, '1001'), { status: 'ANSWERED', answers: ANSWERS_TEXT });
  await shown(page, 'completion-done').click();
  await shown(page, 'screen-Projects').waitFor({ timeout: 10_000 });
});

flow('a refused answer is shown with the server’s words, then the survey is left', async (app, page) => {
  await signInAsDemo(app);
  await openSurvey(page, '1001');
  await app.control({
    fault: {
      kind: 'graphql',
      operation: 'answerProject',
      message: 'Proje kapandı',
      extensions: { category: 'custom', title: 'Proje kapandı', messages: ['Bu proje artık yanıt kabul etmiyor.'] },
    },
  });
  await answerSurvey(page);
  await expectAlert(page, 'Proje kapandı');
  assert.equal(await byTestId(page, 'alert-message').textContent(), 'Bu proje artık yanıt kabul etmiyor. ');
  await byTestId(page, 'completion-modal').waitFor({ state: 'detached' });
  assert.equal(await page.getByText('Tamamlandı').count(), 0, 'no completion is claimed');
  await closeAlert(page, 'Tamam');
  await shown(page, 'screen-Projects').waitFor({ timeout: 10_000 });
  assert.equal((await participation(app, '1001'))?.status, 'UNANSWERED');
});

flow('a slow answer shows "Gönderiliyor..." until the server has taken it', async (app, page) => {
  await signInAsDemo(app);
  await openSurvey(page, '1001');
  await app.control({ fault: { kind: 'hold', operation: 'answerProject' } });
  await answerSurvey(page);
  await shown(page, 'completion-sending').getByText('Gönderiliyor...').waitFor({ timeout: 10_000 });
  assert.equal(await shown(page, 'completion-done').count(), 0);
  assert.equal((await participation(app, '1001'))?.status, 'UNANSWERED', 'the server has not taken it yet');
  await app.control({ release: true });
  await shown(page, 'completion-done').waitFor({ timeout: 10_000 });
  assert.equal(await shown(page, 'completion-sending').count(), 0);
  assert.equal((await participation(app, '1001'))?.status, 'ANSWERED');
});

flow('a failing open-projects query shows the failure line, never the empty state nor the wall, and "Tekrar Dene" brings the list', async (app, page) => {
  const lists = countRequests(page, 'projects');
  await app.control({ fault: { kind: 'network', path: 'me.projects' } });
  await signInAsDemo(app);
  const failed = shown(page, 'load-failed');
  await failed.waitFor({ timeout: 20_000 });
  await failed.getByText('Bilinmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.').waitFor();
  // The member query is a neighbour of the failing one and is answered.
  await shown(page, 'header').getByText('ayseyilmaz').waitFor({ timeout: 10_000 });
  assert.ok(lists.length >= 1);
  assert.equal(await shown(page, 'empty-state').count(), 0, 'a failed load is not shown as an empty list');
  assert.equal(await byTestId(page, 'screen-Freewall').count(), 0);
  assert.equal(await page.locator('[data-testid^="project-card-"]').count(), 0);

  await app.control({ clearFaults: true });
  await shown(page, 'load-failed-retry').click();
  await shown(page, 'project-card-1001').waitFor({ timeout: 10_000 });
  assert.equal(await shown(page, 'load-failed').count(), 0);
  assert.equal(await byTestId(page, 'screen-Freewall').count(), 0);
});

flow('the page’s pictures and the project picture open in zoom viewers that close by "Kapat", a swipe down or a tap', async (app, page) => {
  await signInAsDemo(app);
  await openSurvey(page, '1001');
  await shown(page, 'survey-magnifier').click({ timeout: 10_000 });
  const viewer = shown(page, 'page-image-viewer');
  await viewer.waitFor();
  // "Yükleniyor..." gives way once the picture is in, and the browser's menu offers no "Save image".
  await viewer.getByText('Yükleniyor...').waitFor({ state: 'detached', timeout: 10_000 });
  const refused = await viewer.locator('img').first().evaluate((img) => {
    const menu = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
    img.dispatchEvent(menu);
    return menu.defaultPrevented;
  });
  assert.equal(refused, true);
  // A sideways swipe turns to the page's next picture, once the viewer has slid in and stands still.
  const shownPicture = () => viewer.locator('img').first().getAttribute('src');
  const first = await shownPicture();
  await viewer.locator('img').first().click({ trial: true });
  await page.mouse.move(330, 400);
  await page.mouse.down();
  await page.mouse.move(60, 405, { steps: 12 });
  await page.mouse.up();
  await page.waitForFunction((was) => {
    const img = document.querySelector('[data-testid="page-image-viewer"] img');
    return !!img && img.getAttribute('src') !== was;
  }, first);
  assert.match((await shownPicture()) ?? '', /project-3\.png$/);
  await page.getByRole('button', { name: 'Kapat' }).filter({ visible: true }).click();
  await byTestId(page, 'page-image-viewer').waitFor({ state: 'detached' });

  // A swipe down closes it too.
  await shown(page, 'survey-magnifier').click();
  // Waits until the viewer has slid in and stands still, without touching it.
  await shown(page, 'page-image-viewer').click({ trial: true });
  await page.mouse.move(200, 300);
  await page.mouse.down();
  await page.mouse.move(202, 560, { steps: 12 });
  await page.mouse.up();
  await byTestId(page, 'page-image-viewer').waitFor({ state: 'detached' });

  await shown(page, 'survey-picture').click();
  // A tap on the picture closes its viewer.
  await shown(page, 'project-picture-viewer').click({ trial: true });
  await page.mouse.click(207, 408);
  await byTestId(page, 'project-picture-viewer').waitFor({ state: 'detached' });
});

flow('a rejected card shows its reason, or the fixed text when none was given; others do not open', async (app, page) => {
  await signInAsDemo(app);
  await shown(page, 'project-card-1001').waitFor({ timeout: 20_000 });
  await shown(page, 'header-menu').click();
  await shown(page, 'menu-entry-Projects').click();
  await shown(page, 'screen-Projects').waitFor();

  await shown(page, 'status-card-list-1005').click({ timeout: 10_000 });
  await shown(page, 'reason-form').getByText('Yanıtlarınız tutarlılık kontrolünden geçemedi.').waitFor({ timeout: 10_000 });
  await shown(page, 'project-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await byTestId(page, 'reason-form').waitFor({ state: 'detached' });

  await shown(page, 'status-card-list-1014').click();
  await shown(page, 'reason-form').getByText('Red Sebebi Belirtilmemiş').waitFor({ timeout: 10_000 });
});
