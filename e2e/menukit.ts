import type { Page } from 'playwright-core';

import { byTestId } from './harness';

/** The element with this test id on the screen in view (screens below stay in the page, hidden). */
export const shown = (page: Page, id: string) => byTestId(page, id).filter({ visible: true });

/** Opens a screen from the menu, through its group, from whichever screen is in view. */
export async function fromMenu(page: Page, group: string, route: string, screen = `screen-${route}`) {
  // The screen's own menu button: the header's, the title bar's or the profile's.
  const menu = page.locator('[data-testid="header-menu"], [data-testid="navbar-menu"], [data-testid="profile-menu"]').filter({ visible: true });
  await menu.first().click({ timeout: 20_000 });
  await shown(page, `menu-group-${group}`).waitFor();
  // The one menu keeps its groups as they were left: open this one only when it is closed.
  if (!(await shown(page, `menu-entry-${route}`).isVisible())) await shown(page, `menu-group-${group}`).click();
  await shown(page, `menu-entry-${route}`).click();
  await shown(page, screen).waitFor({ timeout: 15_000 });
}
