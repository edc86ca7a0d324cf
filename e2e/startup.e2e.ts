import assert from 'node:assert/strict';
import { after } from 'node:test';

import { byTestId, closeBrowser, flow } from './harness';

after(closeBrowser);

flow('starts on the splash screen and reaches the landing screen with its two buttons', async (app) => {
  // The migration flag's answer is held: the splash waits for it (or for the app's own limit on it).
  await byTestId(app.page, 'splash').waitFor({ timeout: 10_000 });
  await app.control({ release: true });
  await byTestId(app.page, 'landing').waitFor({ timeout: 10_000 });
  assert.equal(await byTestId(app.page, 'splash').count(), 0);
  await byTestId(app.page, 'landing-login').waitFor();
  await byTestId(app.page, 'landing-register').waitFor();
  assert.match(await byTestId(app.page, 'landing-login').innerText(), /Giriş Yap/);
  assert.match(await byTestId(app.page, 'landing-register').innerText(), /Tuver Ol/);
  await app.shot('landing');
}, { before: [{ migration: 'hold' }] });

flow('shows the maintenance text while the back end is being migrated', async (app) => {
  await byTestId(app.page, 'maintenance').waitFor({ timeout: 10_000 });
  await app.page.getByText('Merhaba!').waitFor();
  await app.page.getByText(/İyileştirmeler ve güncellemeler için çalışıyoruz\./).waitFor();
  assert.equal(await byTestId(app.page, 'landing').count(), 0);
}, { before: [{ migration: 'true' }] });

for (const mode of ['broken', 'no-status'] as const) {
  flow(
    `leaves the splash screen when the migration flag answer is ${mode}`,
    async (app) => {
      await byTestId(app.page, 'landing').waitFor({ timeout: 10_000 });
    },
    { before: [{ migration: mode }] },
  );
}

// The wait for the flag is a build setting (10 s by default); the page runs on Playwright's clock,
// so the flow runs it out in an instant.
const MIGRATION_LIMIT_MS = 10_000;

flow('leaves the splash screen when the migration flag never answers, once its time limit has run out', async (app) => {
  await app.page.clock.install();
  await app.page.goto(app.baseUrl);
  await byTestId(app.page, 'splash').waitFor({ timeout: 5_000 });
  await app.page.clock.fastForward(MIGRATION_LIMIT_MS - 1_000);
  assert.equal(await byTestId(app.page, 'splash').count(), 1, 'still waiting within the limit');
  await app.page.clock.fastForward(2_000);
  await byTestId(app.page, 'landing').waitFor({ timeout: 5_000 });
}, { open: false, before: [{ migration: 'hang' }] });

flow('draws the splash screen in the page\'s first commit, with no empty pass before it', async (app) => {
  // React tells a developer tool of every commit it makes; this stand-in notes whether the splash
  // was in the page when the first one was done.
  await app.context.addInitScript({
    content: `window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: function () { return 1; },
      checkDCE: function () {},
      onCommitFiberUnmount: function () {},
      onPostCommitFiberRoot: function () {},
      onCommitFiberRoot: function () {
        if (window.__splashAtFirstCommit === undefined)
          window.__splashAtFirstCommit = document.querySelector('[data-testid="splash"]') !== null;
      },
    };`,
  });
  await app.page.goto(app.baseUrl);
  await byTestId(app.page, 'splash').waitFor({ timeout: 5_000 });
  assert.equal(await app.page.evaluate(() => (window as unknown as { __splashAtFirstCommit?: boolean }).__splashAtFirstCommit), true);
}, { open: false, before: [{ migration: 'hold' }] });

flow('asks at once for exactly the faces the landing draws with, and nothing waits on them', async (app) => {
  await byTestId(app.page, 'landing').waitFor({ timeout: 10_000 });
  const { preloaded, used } = await app.page.evaluate(async () => {
    await document.fonts.ready;
    const links = [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')].map((l) => new URL(l.href).pathname);
    const faces: string[] = [];
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') faces.push(face.family.replace(/"/g, ''));
    });
    return { preloaded: links, used: faces };
  });
  const addresses = await app.page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname).filter((p) => p.endsWith('.woff2')),
  );
  assert.equal(used.length, preloaded.length, `faces in use ${used.join(', ')}; asked for at once ${preloaded.join(', ')}`);
  // Each face in use came from an address the page asked for before any script ran, fetched once (the
  // face takes the preloaded file), and from no other.
  assert.deepEqual([...addresses].sort(), [...preloaded].sort());
});
