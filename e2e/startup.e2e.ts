import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { byTestId, closeBrowser, launch } from './harness';

after(closeBrowser);

test('starts on the splash screen and reaches the landing screen with its two buttons', async () => {
  const app = await launch({ before: [{ migration: 'slow' }] });
  try {
    await byTestId(app.page, 'splash').waitFor({ timeout: 1500 });
    await byTestId(app.page, 'landing').waitFor({ timeout: 10_000 });
    assert.equal(await byTestId(app.page, 'splash').count(), 0);
    await byTestId(app.page, 'landing-login').waitFor();
    await byTestId(app.page, 'landing-register').waitFor();
    assert.match(await byTestId(app.page, 'landing-login').innerText(), /Giriş Yap/);
    assert.match(await byTestId(app.page, 'landing-register').innerText(), /Tuver Ol/);
    await app.shot('landing');
  } finally {
    await app.close();
  }
});

test('shows the maintenance text while the back end is being migrated', async () => {
  const app = await launch({ before: [{ migration: 'true' }] });
  try {
    await byTestId(app.page, 'maintenance').waitFor({ timeout: 10_000 });
    await app.page.getByText('Merhaba!').waitFor();
    await app.page.getByText(/İyileştirmeler ve güncellemeler için çalışıyoruz\./).waitFor();
    assert.equal(await byTestId(app.page, 'landing').count(), 0);
  } finally {
    await app.close();
  }
});

for (const mode of ['broken', 'no-status'] as const) {
  test(`leaves the splash screen when the migration flag answer is ${mode}`, async () => {
    const app = await launch({ before: [{ migration: mode }] });
    try {
      await byTestId(app.page, 'landing').waitFor({ timeout: 10_000 });
    } finally {
      await app.close();
    }
  });
}

test('leaves the splash screen when the migration flag never answers', async () => {
  const app = await launch({ before: [{ migration: 'hang' }] });
  try {
    await byTestId(app.page, 'splash').waitFor({ timeout: 5_000 });
    await byTestId(app.page, 'landing').waitFor({ timeout: 15_000 });
  } finally {
    await app.close();
  }
});
