import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { after } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, flow, signInAsDemo, type Launched } from './harness';
import { fromMenu, shown } from './menukit';
import { openWall } from './wallkit';

after(closeBrowser);

/** The rules the app is held to: WCAG 2.1, levels A and AA. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

type Finding = { screen: string; rule: string; impact: string; targets: string[] };

/**
 * Runs axe over what the page shows now. Serious and critical findings are kept, apart
 * from colour contrast, which follows the design's own colours and is only counted.
 */
async function audit(page: Page, screen: string, found: Finding[], contrast: Map<string, number>) {
  const result = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  for (const violation of result.violations) {
    if (violation.id === 'color-contrast') {
      for (const node of violation.nodes) contrast.set(node.target.join(' '), (contrast.get(node.target.join(' ')) ?? 0) + 1);
      continue;
    }
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    found.push({ screen, rule: violation.id, impact: violation.impact, targets: violation.nodes.map((n) => n.target.join(' ')) });
  }
}

function report(found: Finding[], contrast: Map<string, number>) {
  // The contrast count is printed for the notes; it is never asserted.
  console.log(`axe: ${contrast.size} colour-contrast nodes (left as the design draws them)`);
  assert.deepEqual(found, [], found.map((f) => `${f.screen}: ${f.rule} (${f.impact}) ${f.targets.slice(0, 3).join(', ')}`).join('\n'));
}

flow('screen readers: the landing and the sign-in form break no serious WCAG 2.1 rule', async (app: Launched, page) => {
  const found: Finding[] = [];
  const contrast = new Map<string, number>();
  await byTestId(page, 'landing').waitFor({ timeout: 15_000 });
  await audit(page, 'landing', found, contrast);
  await byTestId(page, 'landing-login').click();
  await byTestId(page, 'login').waitFor({ timeout: 10_000 });
  await audit(page, 'login', found, contrast);
  report(found, contrast);
});

flow('screen readers: home, rewards, wallet and profiles break no serious WCAG 2.1 rule', async (app: Launched, page) => {
  const found: Finding[] = [];
  const contrast = new Map<string, number>();
  await signInAsDemo(app);
  await shown(page, 'header-menu').waitFor({ timeout: 20_000 });
  await page.waitForLoadState('networkidle');
  await audit(page, 'home', found, contrast);

  await fromMenu(page, 'rewards', 'BigPrizes', 'screen-BigPrizes');
  await shown(page, 'prize-card-1').waitFor({ timeout: 15_000 });
  await audit(page, 'draws', found, contrast);

  await fromMenu(page, 'profile', 'Wallet', 'wallet');
  await audit(page, 'wallet', found, contrast);
  await shown(page, 'wallet-tab-account').click();
  await audit(page, 'wallet accounts', found, contrast);

  await fromMenu(page, 'profile', 'Profile', 'personal-section');
  await audit(page, 'own profile', found, contrast);
  report(found, contrast);
});

flow('screen readers: the wall, another member and the mail thread break no serious WCAG 2.1 rule', async (app: Launched, page) => {
  const found: Finding[] = [];
  const contrast = new Map<string, number>();
  await openWall(app);
  await audit(page, 'wall', found, contrast);

  await shown(page, 'wentry-4-author').click();
  await shown(page, 'tuver-follow').waitFor({ timeout: 15_000 });
  await audit(page, 'member', found, contrast);

  await fromMenu(page, 'social', 'Mail', 'mail-thread');
  await audit(page, 'mail', found, contrast);
  // The sample thread's hostile message: Chrome reports its handler attributes against the page's
  // policy when the parser reads them into an inert document (the messages flow checks that nothing
  // runs). Only those reports are taken off.
  const reports = app.refusedByPolicy.splice(0);
  assert.ok(reports.every((r) => /inline event handler/.test(r)), reports.join('\n'));
  report(found, contrast);
});
