import assert from 'node:assert/strict';
import { after } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeAlert, closeBrowser, countRequests, expectAlert, flow, signInAsDemo, type Launched } from './harness';

after(closeBrowser);

const ANSWERS = { q1: 'Haftada bir', q2: 'Reklamdaki müzik akılda kalıcıydı.' };
const ANSWERS_TEXT = JSON.stringify({ answers: ANSWERS });
const UNKNOWN_ERROR = 'Bilinmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.';

/** The element with this test id on the screen in view (screens below stay in the page, hidden). */
const shown = (page: Page, id: string) => byTestId(page, id).filter({ visible: true });
const filmPage = (page: Page) => page.frameLocator('[data-testid="video-webview"] iframe');
const surveyPage = (page: Page) => page.frameLocator('[data-testid="survey-webview"] iframe');

async function participation(app: Launched, id: string) {
  const answer = await app.control({ participation: id });
  return answer.participation as { status: string; answers: unknown } | null;
}

/** From the menu to the film page of a card. */
async function openFilm(app: Launched, card: string) {
  const { page } = app;
  await signInAsDemo(app);
  await shown(page, 'header-menu').click({ timeout: 20_000 });
  await shown(page, 'menu-group-videos').click();
  await shown(page, 'menu-entry-Videos').click();
  await shown(page, `video-card-${card}`).click({ timeout: 15_000 });
  await shown(page, 'video-start').click({ timeout: 10_000 });
  await shown(page, 'screen-Video').waitFor({ timeout: 10_000 });
}

/** The film page's own control for tests: as if the film had ended. */
async function finishFilm(page: Page) {
  // The page marks its body once the film plays; by then its control is in place.
  const body = filmPage(page).locator('body[data-playing="true"]');
  await body.waitFor({ timeout: 15_000 });
  // Called after the evaluation returns: the app takes the frame away as soon as the page tells it.
  await body.evaluate(() => void setTimeout(() => (window as unknown as { finishFilm: () => void }).finishFilm(), 0));
}

async function answerSurvey(page: Page) {
  const form = surveyPage(page);
  await form.locator('fieldset').first().waitFor({ timeout: 15_000 });
  await form.getByLabel(ANSWERS.q1).check();
  await form.locator('textarea').fill(ANSWERS.q2);
  await form.locator('#submit').click();
}

flow('open videos, watch the film to its end, answer in the survey’s video form, and land on the closed videos', async (app, page) => {
  const sent = countRequests(page, 'answerProject');
  await openFilm(app, '1007');
  // The film plays by itself, with its id in the page's address, and the member cannot reach it.
  await filmPage(page).locator('body[data-playing="true"]').waitFor({ timeout: 15_000 });
  const frame = page.frames().find((f) => f.url().includes('/video.html'));
  assert.match(frame?.url() ?? '', /\/video\.html\?id=900000007$/);
  const onTop = await page.evaluate(() => document.elementFromPoint(207, 400)?.closest('[data-testid]')?.getAttribute('data-testid'));
  assert.equal(onTop, 'video-shield');

  // The film ends (three seconds) and the page says so: the survey takes the film's place.
  await shown(page, 'screen-Project').waitFor({ timeout: 20_000 });
  assert.equal(await byTestId(page, 'screen-Video').count(), 0, 'the film page was replaced');
  await answerSurvey(page);
  await shown(page, 'completion-done').click({ timeout: 10_000 });
  await shown(page, 'screen-ClosedVideos').waitFor({ timeout: 10_000 });
  assert.deepEqual(sent.map((v) => v.answers), [ANSWERS_TEXT]);
  assert.deepEqual(await participation(app, '1007'), { status: 'ANSWERED', answers: ANSWERS_TEXT });
});

flow('two quick messages from the film page open the survey once', async (app, page) => {
  await openFilm(app, '1016');
  const body = filmPage(page).locator('body[data-playing="true"]');
  await body.waitFor({ timeout: 15_000 });
  await body.evaluate(() => {
    const bridge = (window as unknown as { ReactNativeWebView: { postMessage: (data: string) => void } }).ReactNativeWebView;
    setTimeout(() => {
      bridge.postMessage('a');
      bridge.postMessage('b');
    }, 0);
  });
  await shown(page, 'screen-Project').waitFor({ timeout: 10_000 });
  assert.equal(await byTestId(page, 'screen-Project').count(), 1);
});

flow('video answers lost on the way are kept and sent again; a refusal is shown in the server’s words', async (app, page) => {
  const sent = countRequests(page, 'answerProject');
  await openFilm(app, '1007');
  await finishFilm(page);
  await shown(page, 'screen-Project').waitFor({ timeout: 10_000 });
  await app.control({ fault: { kind: 'network', operation: 'answerProject' } });
  await answerSurvey(page);
  await shown(page, 'completion-retry').waitFor({ timeout: 15_000 });
  assert.equal(await shown(page, 'completion-error').innerText(), UNKNOWN_ERROR);
  assert.equal((await participation(app, '1007'))?.status, 'UNANSWERED');

  await app.control({ clearFaults: true });
  await app.control({
    fault: { kind: 'graphql', operation: 'answerProject', message: 'Proje kapandı', extensions: { category: 'custom', title: 'Proje kapandı', messages: ['Bu proje artık yanıt kabul etmiyor.'] }, times: 1 },
  });
  await shown(page, 'completion-retry').click();
  await expectAlert(page, 'Proje kapandı');
  await closeAlert(page, 'Tamam');
  await shown(page, 'screen-ClosedVideos').waitFor({ timeout: 10_000 });
  assert.ok(sent.length >= 2 && sent.every((v) => v.answers === ANSWERS_TEXT), 'every send carries the page’s text unchanged');
  assert.equal((await participation(app, '1007'))?.status, 'UNANSWERED');
});
