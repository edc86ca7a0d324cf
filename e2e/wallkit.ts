import type { Page } from 'playwright-core';

import { byTestId, type Launched } from './harness';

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
  await page.evaluate((t) => localStorage.setItem('token', t), token);
  await page.goto(app.baseUrl);
  // The home screen settles first: it may ask a member to complete the profile, and it sends a
  // member without projects on to the wall.
  await byTestId(page, 'header-menu').filter({ visible: true }).first().waitFor({ timeout: 15_000 });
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
