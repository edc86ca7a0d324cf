import type { Page } from 'playwright-core';

import { byTestId, storeToken, type Launched } from './harness';

/** A small PNG: a 2×2 red square. */
export const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVQI12P8z8DAwMDAxMDAwMDAAAAhBgEBjd7ScQAAAABJRU5ErkJggg==',
  'base64',
);

/** Signs a seeded member in and opens the wall from the menu. */
export async function openWall(app: Launched, email = 'demo@pondrix.test') {
  const { page } = app;
  await byTestId(page, 'landing').waitFor({ timeout: 15_000 });
  const { token } = (await app.control({ tokenFor: email })) as { token?: string };
  if (!token) throw new Error(`no token for ${email}`);
  await storeToken(app, token);
  // The home screen settles first: it may ask a member to complete the profile, and once the
  // projects are in it sends a member without any on to the wall. Its menu button shows before
  // that, and a press on it could land as the wall slides over it; so the wait is for the
  // projects drawn or the wall in view.
  await page
    .locator('[data-testid="screen-Freewall"]:visible, [data-testid^="project-card-"]:visible, [data-testid="empty-state"]:visible')
    .first()
    .waitFor({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  if (await byTestId(page, 'profile-modal').isVisible()) {
    await byTestId(page, 'profile-modal-close').click();
    await byTestId(page, 'profile-modal').waitFor({ state: 'detached' });
  }
  await byTestId(page, 'header-menu').filter({ visible: true }).first().click({ timeout: 15_000 });
  await byTestId(page, 'menu-group-social').click();
  await byTestId(page, 'menu-entry-Freewall').click();
  await byTestId(page, 'screen-Freewall').waitFor();
  await byTestId(page, 'wentry-pinned-7').waitFor({ timeout: 10_000 });
}

/** The number a card's like or dislike counter shows. */
export async function count(page: Page, key: string, which: 'likes' | 'dislikes') {
  return Number(await byTestId(page, `wentry-${key}-${which}`).innerText());
}

/** Waits until the page has sent a GraphQL request whose text holds `piece`. */
export function requestWith(page: Page, piece: string) {
  return page.waitForRequest((r) => r.url().endsWith('/graphql') && (r.postData() ?? '').includes(piece), { timeout: 10_000 });
}

/**
 * Resolves with the variables of the first request for `field` that `match`
 * accepts, among those already recorded by `seen` or those still to come.
 */
export function variablesOf(page: Page, seen: Record<string, unknown>[], field: string, match: (v: Record<string, any>) => boolean) {
  const found = seen.find(match);
  if (found) return Promise.resolve(found);
  return new Promise<Record<string, unknown>>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no ${field} request matched`)), 10_000);
    const listen = (request: { url(): string; postData(): string | null }) => {
      const body = request.postData() ?? '';
      if (!request.url().endsWith('/graphql') || !body.includes(`${field}(`)) return;
      const variables = (JSON.parse(body) as { variables: Record<string, unknown> }).variables;
      if (!match(variables)) return;
      clearTimeout(timer);
      page.off('request', listen);
      resolve(variables);
    };
    page.on('request', listen);
  });
}

/** Runs an operation on the back end as another member would, from outside the page. */
export async function asMember(app: Launched, email: string, query: string, variables: Record<string, unknown> = {}) {
  const { token } = (await app.control({ tokenFor: email })) as { token?: string };
  if (!token) throw new Error(`no token for ${email}`);
  const response = await fetch(`${app.baseUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const answer = (await response.json()) as { data?: Record<string, any>; errors?: unknown[] };
  if (answer.errors) throw new Error(JSON.stringify(answer.errors));
  return answer.data!;
}

/**
 * Scrolls the wall from its top to its end, a screen at a time, and gives the
 * feed's posts in the order they came into view (the list draws only the cards
 * near its view). It stops when the list neither scrolls further nor asks for more.
 */
export async function scrollThroughWall(page: Page) {
  const seen: string[] = [];
  const collect = async () => {
    const ids = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="wall-list"] [data-testid^="wentry-"]')]
        .map((el) => /^wentry-(\d+)$/.exec(el.getAttribute('data-testid') ?? '')?.[1])
        .filter((id): id is string => id !== undefined),
    );
    for (const id of ids) if (!seen.includes(id)) seen.push(id);
  };
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="wall-list"]') as HTMLElement;
    list.scrollTop = 0;
    list.dispatchEvent(new Event('scroll'));
  });
  for (let still = 0; still < 3; ) {
    await page.waitForLoadState('networkidle');
    await collect();
    const moved = await page.evaluate(() => {
      const list = document.querySelector('[data-testid="wall-list"]') as HTMLElement;
      const before = list.scrollTop;
      list.scrollTop += list.clientHeight * 0.8;
      list.dispatchEvent(new Event('scroll'));
      return list.scrollTop !== before;
    });
    await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
    still = moved ? 0 : still + 1;
  }
  await collect();
  return seen;
}
