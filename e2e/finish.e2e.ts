/*
 * Drives the app in a browser and checks how finished screens are drawn: date wording, line
 * counts, gradients, stacking, a turned label, fonts and focus outlines. Flows reach their screen
 * through openFromMenu, which signs in first, or through openWall, while the focus flow stays on
 * the sign-in form. Helpers run a function inside the page that returns plain measurements, and
 * the assertions on them run in Node. A reading does not wait by itself for data or pictures, so
 * the waits ahead of it matter.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, flow, signInAsDemo, type Launched } from './harness';
import { fromMenu, shown } from './menukit';
import { openWall } from './wallkit';

after(closeBrowser);

/** Signs in and opens a screen from the menu, through its group. */
async function openFromMenu(app: Launched, group: string, route: string, screen = `screen-${route}`) {
  await signInAsDemo(app);
  await fromMenu(app.page, group, route, screen);
}

/** Resolves after the page has drawn this many more frames. */
const frames = (page: Page, count: number) =>
  page.evaluate(async (n) => {
    // One frame is awaited before the next is requested, so the page's own frame callbacks get
    // their turn in between.
    for (let left = n; left > 0; left -= 1) await new Promise((resolve) => requestAnimationFrame(resolve));
  }, count);

/**
 * The day needs two digits: "05 Mart 2026" passes, "5 Mart 2026" and "05 March 2026" do not.
 */
const TURKISH_DATE = /^\d{2} (Ocak|Şubat|Mart|Nisan|Mayıs|Haziran|Temmuz|Ağustos|Eylül|Ekim|Kasım|Aralık) \d{4}$/;

flow('the points statement dates read in Turkish, each on one line', async (app, page) => {
  await openFromMenu(app, 'profile', 'Wallet', 'wallet');
  await byTestId(page, 'card-summary-header').click();
  await byTestId(page, 'statement-row-9024').waitFor({ timeout: 15_000 });
  // evaluateAll takes whatever rows exist at that moment without waiting, hence the wait for a row
  // above.
  const dates = await page.locator('[data-testid^="statement-row-"] > :last-child').evaluateAll((nodes) =>
    nodes.map((node) => {
      const style = getComputedStyle(node);
      // A computed line height of "normal" parses to NaN, and then 1.5 times the font size stands
      // in: 14 px type counts as a 21 px line.
      return { text: node.textContent ?? '', height: node.getBoundingClientRect().height, line: parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.5 };
    }),
  );
  // The exact count also keeps the loop below from passing on an empty list.
  assert.equal(dates.length, 20);
  for (const date of dates) {
    assert.match(date.text, TURKISH_DATE);
    // Half a line of slack for rounding and padding: with a 20 px line, 20 px passes and a wrapped
    // 40 px fails the 30 px limit.
    assert.ok(date.height < date.line * 1.5, `"${date.text}" takes ${date.height}px, more than one line of ${date.line}px`);
  }
  // A hostile label's onerror, read into the parser's inert document, is reported against the page's
  // policy although it never runs (the wallet flow checks that); only that report is taken off.
  const reports = app.refusedByPolicy.splice(0);
  assert.ok(reports.every((r) => /inline event handler/.test(r)), reports.join('\n'));
});

flow('the winners\' avatars raise no error, on the draws screen and after leaving it', async (app, page) => {
  const errors: string[] = [];
  // Attached before the screen opens, so errors thrown while it loads are caught too. The same
  // array serves both checks.
  page.on('pageerror', (error) => errors.push(error.message));
  await openFromMenu(app, 'rewards', 'BigPrizes');
  await shown(page, 'prize-card-1-winner-0').locator('img').waitFor({ state: 'attached', timeout: 15_000 });
  await page.waitForFunction(() => {
    const img = document.querySelector<HTMLImageElement>('[data-testid="prize-card-1-winner-0"] img');
    // `complete` is also true for a picture that failed to load; a natural width above zero rules
    // that out.
    return Boolean(img?.complete && img.naturalWidth > 0);
  });
  // The size is read once the picture is in; a loader left polling throws on each of these frames.
  await frames(page, 20);
  assert.deepEqual(errors, []);

  await shown(page, 'navbar-back').click();
  await shown(page, 'screen-BigPrizes').waitFor({ state: 'hidden' });
  // Gives anything that outlived the screen twenty frames in which to throw.
  await frames(page, 20);
  assert.deepEqual(errors, []);
});

/** Every `url(#id)` fill or stroke in the page, with how many elements carry that id and whether one sits in the same drawing. */
const paintReferences = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<SVGElement>('[fill^="url(#"], [stroke^="url(#"]')).map((node) => {
      // `url(#` is five characters and the closing bracket one, so `url(#sky)` becomes `sky`.
      const ref = (node.getAttribute('fill') ?? node.getAttribute('stroke') ?? '').slice(5, -1);
      // An attribute query finds every element with the id, where getElementById would stop at the
      // first and hide duplicates.
      const targets = Array.from(document.querySelectorAll(`[id="${CSS.escape(ref)}"]`));
      return { ref, count: targets.length, own: targets.some((t) => t.closest('svg') === node.closest('svg')) };
    }),
  );

flow('video cards over the home screen: each drawing paints with its own gradient, and the play mark sits above the preview', async (app, page) => {
  await openFromMenu(app, 'videos', 'Videos');
  const card = shown(page, 'video-list').locator('[data-testid^="video-card-"][data-testid$="-play"]').first();
  await card.waitFor({ timeout: 15_000 });
  // The home screen's cards stay in the page below, hidden.
  const references = await paintReferences(page);
  assert.ok(references.length >= 4, `gradients in use: ${references.length}`);
  for (const reference of references) {
    // The ref is compared with itself, so only count and own decide. A repeated id makes the
    // browser resolve the reference to the first match, which may sit in another card's drawing.
    assert.deepEqual(reference, { ref: reference.ref, count: 1, own: true }, `url(#${reference.ref})`);
  }

  const cards = await shown(page, 'video-list').locator('[data-testid^="video-card-"][data-testid$="-play"]').all();
  for (const play of cards) {
    const id = await play.getAttribute('data-testid');
    await page.waitForFunction((testId) => {
      const img = document.querySelector<HTMLImageElement>(`[data-testid="${testId}"]`)?.closest('[data-testid^="video-card-"]')?.querySelector('img');
      // A card without a picture passes at once, as nothing can cover its play mark; otherwise the
      // picture must be in before stacking means anything.
      return !img || (img.complete && img.naturalWidth > 0);
    }, id);
    const box = await play.boundingBox();
    assert.ok(box, `${id} is laid out`);
    // elementFromPoint gives the topmost element at the mark's centre, and closest lets a child of
    // the play button count as the button. The point must lie inside the viewport, or the result
    // is null and the check fails.
    const onTop = await page.evaluate(
      ({ x, y, testId }) => Boolean(document.elementFromPoint(x, y)?.closest(`[data-testid="${testId}"]`)),
      { x: box.x + box.width / 2, y: box.y + box.height / 2, testId: id },
    );
    assert.ok(onTop, `${id} is drawn above the preview picture`);
  }
});

flow('an ended draw\'s "Sonlandı" stays whole inside its card, turned and moved as drawn', async (app, page) => {
  await openFromMenu(app, 'rewards', 'BigPrizes');
  await shown(page, 'tab-finished').click();
  const card = shown(page, 'prize-card-5');
  await card.waitFor({ timeout: 15_000 });
  const label = await card.evaluate((node) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    let text: Node | null = walker.nextNode();
    while (text && text.nodeValue !== 'Sonlandı') text = walker.nextNode();
    if (!text?.parentElement) return null;
    const range = document.createRange();
    // A range measures the words themselves, not the element around them.
    range.selectNodeContents(text);
    // Two levels up from the text node is the box whose transform is read below.
    const box = text.parentElement.parentElement!;
    // Edges are copied into plain objects so they survive the trip from page to test. The
    // rectangles include the rotation, being the upright bounds of the turned shapes.
    const [words, ribbon, card] = [range.getBoundingClientRect(), box.getBoundingClientRect(), node.getBoundingClientRect()].map((r) => ({
      left: r.left, top: r.top, right: r.right, bottom: r.bottom,
    }));
    return { text: words!, box: ribbon!, card: card!, transform: getComputedStyle(box).transform };
  });
  assert.ok(label, 'the ended card shows "Sonlandı"');
  const { card: edge } = label;
  for (const part of [label.text, label.box]) {
    assert.ok(part.left >= edge.left && part.right <= edge.right && part.top >= edge.top && part.bottom <= edge.bottom, `${JSON.stringify(part)} inside ${JSON.stringify(edge)}`);
  }
  // Turned 30 degrees anticlockwise, moved 17 up and 17 to the left.
  const [a, b, c, d, e, f] = (/matrix\(([^)]+)\)/.exec(label.transform)?.[1] ?? '').split(',').map(Number);
  // For a turn of -30 degrees the matrix starts cos, sin, -sin, cos: 0.866, -0.5, 0.5, 0.866 after
  // rounding to three places.
  assert.deepEqual([a, b, c, d].map((v) => Math.round(v! * 1000) / 1000), [0.866, -0.5, 0.5, 0.866]);
  // Exactly -17 twice means the shift is applied in unturned axes. Shifting along the turned axes
  // would give about -23.2 and -6.2.
  assert.deepEqual([e, f], [-17, -17]);
});

flow('the wall\'s search bar keeps its 44 px above the long list', async (app, page) => {
  await openWall(app);
  await byTestId(page, 'wall-search').click();
  const field = byTestId(page, 'wall-search-input');
  await field.waitFor();
  // An element with no box counts as 0 and fails.
  assert.equal(Math.round((await field.boundingBox())?.height ?? 0), 44);
});

/** Gives a seeded member a nickname through the back end, past the app's own length rule. */
async function renameMember(app: Launched, email: string, nickname: string) {
  // The token belongs to the named member, so the change needs no sign-in in the browser.
  const { token } = (await app.control({ tokenFor: email })) as { token?: string };
  const saved = await fetch(`${app.baseUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: 'mutation ($n: String) { updateTuver(input: { nickname: $n }) { nickname } }', variables: { n: nickname } }),
  });
  // GraphQL can report an error in a 200 answer, so the stored nickname is compared instead of the
  // status.
  assert.equal(((await saved.json()) as { data?: { updateTuver?: { nickname?: string } } }).data?.updateTuver?.nickname, nickname);
}

/** Whether the element with this id stays within the screen's width, on one line, cut short. */
async function oneLineWithin(page: Page, id: string, width: number) {
  const name = shown(page, id);
  // The name arrives with the data; measured while empty, it would fit on one line and prove
  // nothing.
  await page.waitForFunction((testId) => (document.querySelector(`[data-testid="${testId}"]`)?.textContent ?? '').length > 0, id);
  return name.evaluate((el, screenWidth) => {
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
    return {
      inside: box.left >= 0 && box.right <= screenWidth,
      lines: box.height < line * 1.5 ? 1 : Math.round(box.height / line),
      cut: el.scrollWidth > el.clientWidth,
    };
  }, width);
}

flow('a 40-character nickname takes one line on the own profile and on another member\'s page at 360 px', async (app, page) => {
  // The literal has 39 characters and padEnd adds one x to make 40.
  const LONG = 'pondrixinenuzunkullaniciadi_2026_uzunnn'.padEnd(40, 'x');
  await renameMember(app, 'demo@pondrix.test', LONG);
  // The prefix makes 43 characters, cut back to 40. Both names are saved before sign-in, so the
  // screens load with them.
  await renameMember(app, 'can@pondrix.test', `can${LONG}`.slice(0, 40));
  await page.setViewportSize({ width: 360, height: 816 });
  await openFromMenu(app, 'profile', 'Profile', 'personal-section');
  // `cut: true` shows the name really is wider than its box, so the single line is not owed to a
  // short name.
  assert.deepEqual(await oneLineWithin(page, 'profile-nickname', 360), { inside: true, lines: 1, cut: true });

  await fromMenu(page, 'social', 'Freewall');
  await shown(page, 'wentry-4-author').click({ timeout: 15_000 });
  await shown(page, 'screen-Tuver').waitFor({ timeout: 10_000 });
  assert.deepEqual(await oneLineWithin(page, 'tuver-nickname', 360), { inside: true, lines: 1, cut: true });
});

/** The computed font family of the first text inside an element, and of the element itself. */
const faceOf = (page: Page, selector: string) =>
  page.locator(selector).filter({ visible: true }).first().evaluate((el) => {
    // Server HTML can nest elements with fonts of their own, so the parent of the first text node
    // is asked. A field with no text node inside falls back to itself.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const text = walker.nextNode()?.parentElement ?? el;
    return getComputedStyle(text).fontFamily;
  });

flow('server HTML and text fields are drawn in the app\'s face', async (app, page) => {
  await openFromMenu(app, 'social', 'Mail', 'mail-thread');
  await shown(page, 'mail-message-507').waitFor({ timeout: 15_000 });
  // Only the first family in the computed list is matched, with or without quotes; this does not
  // tell whether the font file loaded.
  assert.match(await faceOf(page, '[data-testid$="-body"]'), /^"?Gilroy-/);
  assert.match(await faceOf(page, '[data-testid="mail-reply-input"]'), /^"?Gilroy-/);
  // The sample thread's hostile message: its handler attributes are reported as refused when the
  // parser reads them (the messages flow checks that nothing runs); only those reports are taken off.
  const reports = app.refusedByPolicy.splice(0);
  assert.ok(reports.every((r) => /inline event handler/.test(r)), reports.join('\n'));
});

/** The outline the focused element shows. */
const outlineOf = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const style = el ? getComputedStyle(el) : null;
    return { id: el?.getAttribute('data-testid') ?? null, style: style?.outlineStyle, color: style?.outlineColor };
  });

/**
 * Computed colours come back in rgb() form, so the constant is written that way for an exact
 * comparison.
 */
const BRAND = 'rgb(249, 60, 55)';

flow('the sign-in form\'s fields and button show the app\'s own focus mark, a button only for the keyboard', async (_app, page) => {
  await byTestId(page, 'landing-login').click({ timeout: 15_000 });
  await byTestId(page, 'login').waitFor({ timeout: 10_000 });
  await byTestId(page, 'login-email').click();
  assert.deepEqual(await outlineOf(page), { id: 'login-email', style: 'solid', color: BRAND });

  // Keyboard focus on the button: the brand outline.
  for (let step = 0; step < 12 && (await outlineOf(page)).id !== 'login-submit'; step += 1) await page.keyboard.press('Tab');
  // If twelve Tabs never reach the button, the loop gives up and this fails, naming where focus
  // stopped.
  assert.deepEqual(await outlineOf(page), { id: 'login-submit', style: 'solid', color: BRAND });
  // Focus has to leave the button first, so that the press below focuses it afresh by pointer.
  await page.keyboard.press('Shift+Tab');
  assert.notEqual((await outlineOf(page)).id, 'login-submit');

  // A pointer's focus on the same button: no ring at all.
  const box = (await byTestId(page, 'login-submit').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Read while the button is held, since focus arrives on the press.
  const pressed = await outlineOf(page);
  // Moving off before the release keeps the press from becoming a click that submits the form.
  await page.mouse.move(0, 0);
  await page.mouse.up();
  // The colour is compared with itself because it has no effect when the style is none.
  assert.deepEqual(pressed, { id: 'login-submit', style: 'none', color: pressed.color });
});
