/*
 * Two tests at a 360-pixel width check that long member text and a right-to-left override do not
 * disturb the app's own text or layout. The first loads a small bundled page from a local server
 * in a browser launched here; the second runs the whole app through the harness, which has its own
 * browser. The before hook must finish building and serving the bundle before the first test can
 * open it, and the after hook closes both browsers and the server.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { after, before, test } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';

import { byTestId, chromiumPath, closeBrowser, launch, signInAsDemo } from './harness';
import { buildFixture, html, serve, type Served } from './fixtures/bundle';

const WIDTH = 360;
// The back end takes any nickname of three or more letters; this one is long, unbroken and
// starts with a right-to-left override.
const NICKNAME = '\u202Epondrixinenuzunkullaniciadi_2026';

let fixture: Served;
let browser: Browser;

before(async () => {
  const script = await buildFixture(resolve(__dirname, 'fixtures', 'memberText.fixture.tsx'));
  fixture = await serve({
    '/': html('<div id="root"></div><script src="/fixture.js"></script>'),
    '/fixture.js': { type: 'text/javascript; charset=utf-8', body: script },
  });
  browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
});

// The optional calls matter when the before hook failed midway: whatever was not started is
// skipped, and the first error is not buried under another.
after(async () => {
  await browser?.close();
  await closeBrowser();
  fixture?.server.close();
});

/** Where the given characters of an element's last text stand, left to right on the screen. */
function charX(page: Page, testId: string, chars: string[]) {
  // The function runs inside the page, so the id and characters are passed as arguments; it cannot
  // reach variables of this file.
  return page.evaluate(
    ([id, wanted]) => {
      const el = document.querySelector(`[data-testid="${id}"]`)!;
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      // Walks to the last text node because the app's own words follow the member's text in the
      // element.
      let last: Text | null = null;
      while (walker.nextNode()) last = walker.currentNode as Text;
      return (wanted as string[]).map((c) => {
        const range = document.createRange();
        // Finds the first occurrence in that node. A character that is absent gives -1, and
        // setStart then throws, so a wrong expectation fails loudly.
        const at = last!.data.indexOf(c);
        range.setStart(last!, at);
        range.setEnd(last!, at + 1);
        return range.getBoundingClientRect().x;
      });
    },
    [testId, chars] as const,
  );
}

test('member text keeps its override to itself and breaks a long word at a phone width', async () => {
  const context = await browser.newContext({ viewport: { width: WIDTH, height: 640 } });
  try {
    const page = await context.newPage();
    await page.goto(fixture.url);
    await byTestId(page, 'long').waitFor();
    // The app's own " 5 dk önce" after a name that begins with an override.
    const [five, k] = await charX(page, 'isolated', ['5', 'k']);
    // In "5 dk" the 5 comes before the k, so reading left to right puts it at the smaller x.
    assert.ok(five < k, 'the time text after member text reads left to right');
    // The same line without the guard: the override turns the app's text round.
    const [bareFive, bareK] = await charX(page, 'bare', ['5', 'k']);
    // The unguarded line must come out reversed; if it did not, the check above would pass without
    // proving anything about the guard.
    assert.ok(bareFive > bareK, 'without the guard the override leaks (the fixture shows the fault)');

    const box = (await byTestId(page, 'long').boundingBox())!;
    assert.ok(box.x + box.width <= WIDTH, `the long word stays inside the screen (right edge ${box.x + box.width})`);
    assert.ok(box.height > 40, 'and wraps onto further lines');
    // Catches overflow from other elements too, which the box of the long word alone would not
    // show.
    assert.ok((await page.evaluate(() => document.scrollingElement!.scrollWidth)) <= WIDTH, 'nothing scrolls sideways');
  } finally {
    await context.close();
  }
});

// Uses launch instead of flow, so it has to close the app itself, and the content policy's reports
// are not checked at its end.
test('a long nickname takes one line and leaves the menu button on the screen', async () => {
  const app = await launch();
  try {
    const { page } = app;
    await byTestId(page, 'landing').waitFor({ timeout: 15_000 });
    const token = await signInAsDemo(app);
    const saved = await fetch(`${app.baseUrl}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query: 'mutation ($n: String) { updateTuver(input: { nickname: $n }) { nickname } }', variables: { n: NICKNAME } }),
    });
    // Makes sure the name was stored unchanged, override included, since the layout checks below
    // mean nothing with a shorter one.
    assert.equal(((await saved.json()) as { data?: { updateTuver?: { nickname?: string } } }).data?.updateTuver?.nickname, NICKNAME);

    await page.setViewportSize({ width: WIDTH, height: 816 });
    // Loads the app again so that it starts at the narrow width with the nickname just saved.
    await page.goto(app.baseUrl);
    const menu = byTestId(page, 'header-menu');
    await menu.waitFor({ timeout: 15_000 });
    const nickname = byTestId(page, 'profile-wrapper-nickname').first();
    // Waits for the name and not just its element, because a box measured earlier could belong to
    // other text.
    await page.waitForFunction(() => (document.querySelector('[data-testid="profile-wrapper-nickname"]')?.textContent ?? '').includes('pondrix'));

    const button = (await menu.boundingBox())!;
    assert.ok(button.x >= 0 && button.x + button.width <= WIDTH, `the menu button is on the screen (x ${button.x})`);
    const name = (await nickname.boundingBox())!;
    assert.ok(name.x + name.width <= button.x, 'the nickname stops before the menu button');
    // A scroll width above the client width means text is hidden at the side. Height over font
    // size estimates the lines: at 16 pixels, a 20-pixel box gives 1.25, and two such lines give
    // 2.5.
    const shape = await nickname.evaluate((el) => ({
      cut: el.scrollWidth > el.clientWidth,
      lines: el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).fontSize),
    }));
    assert.ok(shape.cut, 'the nickname is cut short (with an ellipsis)');
    assert.ok(shape.lines < 2, 'on one line');

    await menu.click();
    await byTestId(page, 'screen-Menu').waitFor();
    for (const id of ['menu-notifications', 'menu-profile']) {
      const icon = (await byTestId(page, id).boundingBox())!;
      assert.ok(icon.x + icon.width <= WIDTH, `${id} is on the screen`);
    }
  } finally {
    await app.close();
  }
});
