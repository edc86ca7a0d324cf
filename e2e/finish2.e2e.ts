/*
 * Four flows drive the app in Chromium and compare what is drawn with what the server sent or with
 * the page's own geometry. The first listens to GraphQL answers, keeps the records' UTC times in a
 * map, and matches the text of elements found by test id against those times turned to Istanbul's
 * clock. Its listener has to be in place before the wall opens, and a screen must be in view
 * before its records are checked. The other three sign in and then measure boxes. The flows share
 * one browser but get separate back ends and profiles.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, flow, signInAsDemo, type Launched } from './harness';
import { fromMenu, shown } from './menukit';
import { openWall } from './wallkit';

after(closeBrowser);

const ISTANBUL = 'Europe/Istanbul';

/** The server's date-time field of each record kind, and the test id its element carries. */
const SHOWN_TIMES = {
  Wentry: { field: 'created_at', element: 'wentry-' },
  WentryComment: { field: 'created_at', element: 'comment-' },
  Message: { field: 'created_at', element: 'mail-message-' },
  Notification: { field: 'created_at', element: 'notification-' },
  GrandPrize: { field: 'ends_at', element: 'prize-card-' },
} as const;
type Kind = keyof typeof SHOWN_TIMES;

/** Every record of those kinds in the app's GraphQL answers: its server time (UTC text), by kind and id. */
function serverTimes(page: Page) {
  // Keyed by kind and id, as in "GrandPrize:1", so a record that comes in several answers is held
  // once, with the time of the answer read last.
  const seen = new Map<string, { kind: Kind; id: string; utc: string }>();
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) return value.forEach(walk);
    if (!value || typeof value !== 'object') return;
    const record = value as Record<string, unknown>;
    const kind = record.__typename as Kind;
    // The cast above is unchecked: a missing or other __typename finds no entry in SHOWN_TIMES, so
    // the time is undefined and the object is passed over, though its children are still walked.
    const time = SHOWN_TIMES[kind] ? record[SHOWN_TIMES[kind].field] : undefined;
    if (typeof time === 'string' && record.id != null) seen.set(`${kind}:${record.id}`, { kind, id: String(record.id), utc: time });
    Object.values(record).forEach(walk);
  };
  // Nothing awaits this handler, so the map fills some time after an answer arrives; the flow
  // waits for elements on the screen before it reads the map. A body that cannot be read or parsed
  // becomes null, which walk ignores, instead of an unhandled rejection.
  page.on('response', async (response) => {
    if (!response.url().endsWith('/graphql')) return;
    walk(await response.json().catch(() => null));
  });
  return seen;
}

/** A UTC server text as an Istanbul clock reads it, DD.MM.YYYY HH:MM, by the platform's own zone tables. */
function inIstanbul(utc: string): string {
  // The text must carry no zone of its own, since a Z is put after it to stop the machine's zone
  // from being applied. "2024-01-05 22:30:00" becomes 2024-01-05T22:30:00Z and, three hours on,
  // gives "06.01.2024 01:30". The h23 cycle writes midnight as 00, not 24.
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: ISTANBUL, day: '2-digit', month: '2-digit', year: 'numeric', hour: '2-digit', minute: '2-digit', hourCycle: 'h23',
  }).formatToParts(new Date(`${utc.replace(' ', 'T')}Z`));
  const part = (type: string) => parts.find((p) => p.type === type)!.value;
  return `${part('day')}.${part('month')}.${part('year')} ${part('hour')}:${part('minute')}`;
}

/** Checks every record of `kind` on the screen in view; gives how many were checked. */
async function timesOnScreen(page: Page, seen: ReturnType<typeof serverTimes>, kind: Kind): Promise<number> {
  let checked = 0;
  // Spreading the values takes a snapshot, so records the listener adds during the awaits below do
  // not join this pass.
  for (const { id, utc } of [...seen.values()].filter((record) => record.kind === kind)) {
    const element = shown(page, `${SHOWN_TIMES[kind].element}${id}`);
    // An answer can hold records that the screen does not show. They are skipped, not failed,
    // which is why callers must insist on a count above 0: a pass that checked nothing would
    // otherwise look like success.
    if ((await element.count()) === 0) continue;
    const text = (await element.first().textContent()) ?? '';
    // The same layout with no conversion: "2024-01-05 22:30:00" gives "05.01.2024 22:30". Looking
    // for its absence catches a screen that prints the raw time beside the right one.
    const rearranged = `${utc.slice(8, 10)}.${utc.slice(5, 7)}.${utc.slice(0, 4)} ${utc.slice(11, 16)}`;
    assert.ok(text.includes(inIstanbul(utc)), `${kind} ${id} (${utc} UTC) reads "${inIstanbul(utc)}" in Istanbul: ${text}`);
    assert.ok(!text.includes(rearranged), `${kind} ${id} does not show the UTC text as it came: ${text}`);
    checked += 1;
  }
  return checked;
}

flow(
  'on an Istanbul device, the wall, comments, mail, notifications and draw cards show server times in Istanbul time',
  async (app: Launched, page) => {
    // Answers that came before this call are not in the map, so it stands ahead of openWall.
    const seen = serverTimes(page);
    await openWall(app);
    assert.ok((await timesOnScreen(page, seen, 'Wentry')) > 0, 'wall posts checked');

    await shown(page, 'wentry-2-comments').click();
    await shown(page, 'comment-702').waitFor({ timeout: 15_000 });
    assert.ok((await timesOnScreen(page, seen, 'WentryComment')) > 0, 'comments checked');

    await fromMenu(page, 'social', 'Mail', 'mail-thread');
    await shown(page, 'mail-message-507').waitFor({ timeout: 15_000 });
    assert.ok((await timesOnScreen(page, seen, 'Message')) > 0, 'mail messages checked');
    // The sample thread's hostile message is reported as refused when the parser reads it; only that is taken off.
    const reports = app.refusedByPolicy.splice(0);
    // The splice emptied the very array the harness checks when the flow ends, so reports that
    // come later still fail it. An empty list passes here too, because every() is true of no
    // items.
    assert.ok(reports.every((r) => /inline event handler/.test(r)), reports.join('\n'));

    await shown(page, 'header-menu').click();
    await shown(page, 'menu-notifications').click();
    await shown(page, 'notification-n-3').waitFor({ timeout: 15_000 });
    assert.ok((await timesOnScreen(page, seen, 'Notification')) > 0, 'notifications checked');

    await fromMenu(page, 'rewards', 'BigPrizes');
    await shown(page, 'prize-card-1').waitFor({ timeout: 15_000 });
    assert.ok((await timesOnScreen(page, seen, 'GrandPrize')) > 0, 'draw cards checked');
    await shown(page, 'prize-card-1').click();
    const sheet = byTestId(page, 'prize-sheet-date').filter({ visible: true });
    await sheet.waitFor();
    // Full equality, unlike the includes() of the lists: the sheet's line may hold nothing but the
    // label and the converted time. The lookup by key relies on the prize having been recorded
    // while its card was loaded.
    assert.equal(await sheet.textContent(), `Son Katılım: ${inIstanbul(seen.get('GrandPrize:1')!.utc)}`);
  },
  { timezoneId: ISTANBUL },
);

/** Where the title bar's back button stands on the screen in view, in whole pixels. */
async function backButtonPlace(page: Page) {
  const back = shown(page, 'navbar-back');
  await back.waitFor({ timeout: 15_000 });
  // boundingBox gives null for an element that is not visible; the wait before it is what makes
  // the assertion hold. Rounding keeps fractions of a pixel from failing the strict comparison
  // between screens.
  const box = (await back.boundingBox())!;
  return { left: Math.round(box.x), top: Math.round(box.y), width: Math.round(box.width), height: Math.round(box.height) };
}

flow('the back button stands in one place on every screen with a title bar', async (app, page) => {
  await signInAsDemo(app);
  // Places are kept by screen name, so the single comparison at the end names whichever screens
  // differ.
  const places: Record<string, Awaited<ReturnType<typeof backButtonPlace>>> = {};
  for (const [group, route, screen] of [
    ['rewards', 'BigPrizes', 'screen-BigPrizes'],
    ['rewards', 'Events', 'screen-Events'],
    ['rewards', 'Discounts', 'screen-Discounts'],
    ['social', 'Blog', 'blog'],
  ] as const) {
    await fromMenu(page, group, route, screen);
    places[route] = await backButtonPlace(page);
  }
  await shown(page, 'navbar-menu').click();
  await shown(page, 'menu-feedback').click();
  await shown(page, 'feedback').waitFor();
  places.Feedback = await backButtonPlace(page);
  await shown(page, 'navbar-menu').click();
  await shown(page, 'menu-notifications').click();
  await shown(page, 'notifications').waitFor();
  places.Notifications = await backButtonPlace(page);
  await fromMenu(page, 'social', 'Freewall');
  await shown(page, 'wentry-2-comments').click({ timeout: 15_000 });
  await shown(page, 'screen-FreewallDetail').waitFor();
  places.Comments = await backButtonPlace(page);

  // 30 design points from the left edge, less the button's own 5, under the 10 of the frame's top.
  const expected = { left: 25, top: 10, width: 30, height: 40 };
  // The expected object is built from the keys gathered above, so a screen added to the flow is
  // compared without a second list to maintain.
  assert.deepEqual(places, Object.fromEntries(Object.keys(places).map((screen) => [screen, expected])));
});

/** The part of each matching element that its clipping ancestors cut off, in pixels per side (0 when whole). */
const clippedSides = (page: Page, selector: string) =>
  page.locator(selector).filter({ visible: true }).evaluateAll((nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      // Starting from infinite bounds means that with no clipping ancestor the differences are
      // -Infinity, which the later Math.max turns to 0.
      let [left, top, right, bottom] = [-Infinity, -Infinity, Infinity, Infinity];
      for (let el = node.parentElement; el; el = el.parentElement) {
        const style = getComputedStyle(el);
        // An ancestor set on one axis counts for both, since CSS computes visible as auto when the
        // other axis is hidden, scroll or auto.
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = el.getBoundingClientRect();
        // Narrows the visible area to the overlap of the clips met so far. With clips ending at
        // 414 and 396, right becomes 396, and a mark ending at 400 is reported as cut by 4 on that
        // side.
        [left, top, right, bottom] = [Math.max(left, clip.left), Math.max(top, clip.top), Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
      }
      // Tenths of a pixel, none below 0 (no inner function: the page gets this code as text).
      const [l, t, r, b] = [left - box.left, top - box.top, box.right - right, box.bottom - bottom].map((n) => Math.max(0, Math.round(n * 10) / 10));
      return { id: node.getAttribute('data-testid') ?? node.textContent, cut: { left: l, top: t, right: r, bottom: b } };
    }),
  );

/**
 * The strict comparison tells -0 from 0, but Math.max(0, …) in clippedSides gives a plain 0 for
 * both, so whole marks match this exactly.
 */
const WHOLE = { left: 0, top: 0, right: 0, bottom: 0 };

flow('the outcome marks of the taken-part lists stand whole at the cards\' top right corners', async (app, page) => {
  await signInAsDemo(app);
  // Gathers the marks of both routes and both tabs before comparing, so one failure shows every
  // cut mark with its id.
  const marks: { id: string | null; cut: typeof WHOLE }[] = [];
  for (const [group, route] of [['projects', 'Projects'], ['videos', 'ClosedVideos']] as const) {
    await fromMenu(page, group, route);
    for (const tab of ['answered', 'missed']) {
      await shown(page, `tab-${tab}`).click();
      await shown(page, `screen-${route}`).locator('[data-testid^="status-card-"]').first().waitFor({ timeout: 15_000 });
      const found = await clippedSides(page, '[data-testid^="status-card-"][data-testid$="-status"], [data-testid^="status-card-"][data-testid$="-missed"]');
      // An empty result would add nothing to marks and pass the final comparison unseen, so each
      // tab has to yield at least one.
      assert.ok(found.length > 0, `${route} ${tab}: outcome marks found`);
      marks.push(...found);
    }
  }
  assert.deepEqual(marks, marks.map(({ id }) => ({ id, cut: WHOLE })));
});

flow('the points chart\'s value labels stand whole inside the drawing, in the app\'s face', async (app, page) => {
  await signInAsDemo(app);
  await fromMenu(page, 'profile', 'Wallet', 'wallet');
  await byTestId(page, 'card-chart-header').click();
  const chart = byTestId(page, 'chart-line');
  await chart.locator('text').first().waitFor({ timeout: 15_000 });
  const labels = await chart.locator('text').evaluateAll((nodes) =>
    nodes.map((node) => {
      // Both rectangles are in viewport coordinates, so they compare directly, whatever the
      // drawing's own scale. A label that just touches an edge still counts as inside.
      const drawing = node.closest('svg')!.getBoundingClientRect();
      const box = node.getBoundingClientRect();
      return {
        text: node.textContent,
        inside: box.top >= drawing.top && box.bottom <= drawing.bottom && box.left >= drawing.left && box.right <= drawing.right,
        face: getComputedStyle(node).fontFamily,
      };
    }),
  );
  // Guards the loop below, which would check nothing if the chart had no labels.
  assert.ok(labels.length >= 2, `labels: ${labels.length}`);
  for (const label of labels) {
    assert.ok(label.inside, `"${label.text}" stands inside the drawing`);
    // Anchored at the start so that the Gilroy face leads the font list and is not a mere
    // fallback; the quote is optional because browsers may or may not write one.
    assert.match(label.face, /^"?Gilroy-/, `"${label.text}" is drawn in ${label.face}`);
  }
});
