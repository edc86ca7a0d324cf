import assert from 'node:assert/strict';
import { after } from 'node:test';
import { print } from 'graphql';
import type { Page } from 'playwright-core';

import { REGISTER_MUTATION } from '../src/api/documents';
import { answerAlert, byTestId, closeAlert, closeBrowser, countRequests, expectAlert, flow, signInAsDemo, storeToken, type Launched } from './harness';

after(closeBrowser);

/** From the signed-in home screen: the header's menu button, then the menu's profile button. */
async function openProfile(page: Page) {
  await byTestId(page, 'header-menu').filter({ visible: true }).first().click({ timeout: 15_000 });
  await byTestId(page, 'menu-profile').click({ timeout: 10_000 });
  await byTestId(page, 'screen-Profile').waitFor({ timeout: 10_000 });
  await byTestId(page, 'member-summary').waitFor({ timeout: 10_000 });
}

/** Reloads the app (a fresh start with the stored token) and opens the profile again. */
async function reopen(page: Page, tab?: string) {
  await page.reload();
  await openProfile(page);
  if (tab) await byTestId(page, `profile-tab-${tab}`).click();
}

const value = (page: Page, id: string) => byTestId(page, id).inputValue();
/** The label shown by a select. */
const shown = (page: Page, id: string) => byTestId(page, id).evaluate((el) => (el as HTMLSelectElement).selectedOptions[0]?.text ?? '');
const pick = (page: Page, id: string, label: string) => byTestId(page, id).selectOption({ label });
/** The personal section's children counts come with the record; waiting for one means the form is filled. */
const personalReady = (page: Page) => byTestId(page, 'personal-section').waitFor({ timeout: 10_000 });

/**
 * Cuts the connection of every request of this operation until `restore`. (A
 * fault for one request only would not do: the browser sends a request again
 * by itself when a kept-alive connection breaks before any answer.)
 */
/** Opens the birth-date picker, types the day into the browser's date field and confirms. */
async function pickBirthDate(page: Page, day: string) {
  await byTestId(page, 'personal-birth-date').click();
  await byTestId(page, 'personal-birth-date-picker-input').fill(day);
  await byTestId(page, 'personal-birth-date-picker').getByRole('button', { name: 'Onayla' }).click();
  await byTestId(page, 'personal-birth-date-picker').waitFor({ state: 'detached' });
}

async function networkDrop(app: Launched, operation: string) {
  await app.control({ fault: { operation, kind: 'network' } });
}
const restore = (app: Launched) => app.control({ clearFaults: true });

flow('the profile opens from the header with every section filled, and a new avatar reaches the header', async (app, page) => {
  await signInAsDemo(app);
  await openProfile(page);
  assert.equal(await byTestId(page, 'profile-nickname').innerText(), 'ayseyilmaz');
  assert.match(await byTestId(page, 'generation-line').innerText(), /^3\. Kuşak Tuver {2}\| \d+ Gün$/);
  assert.equal(await page.locator('[data-testid="star-lit"]').count(), 4);
  await personalReady(page);
  assert.equal(await value(page, 'personal-tck'), '10000000146');
  assert.equal(await byTestId(page, 'personal-birth-date-text').innerText(), '18 Nisan 1992');
  assert.equal(await shown(page, 'personal-birthplace'), 'İzmir');
  assert.equal(await shown(page, 'personal-female-child'), '0');

  await byTestId(page, 'profile-tab-contact').click();
  await page.waitForFunction(() => (document.querySelector('[data-testid="contact-district"]') as HTMLSelectElement | null)?.selectedOptions[0]?.text === 'Kadıköy');
  assert.equal(await value(page, 'contact-phone'), '(532) 123 45 67');
  assert.equal(await shown(page, 'contact-city'), 'İstanbul');

  await byTestId(page, 'profile-tab-education').click();
  await page.waitForFunction(() => (document.querySelector('[data-testid="education-section_id"]') as HTMLSelectElement | null)?.selectedOptions[0]?.text === 'Bilgisayar Mühendisliği');
  assert.equal(await shown(page, 'education-university_id'), 'Boğaziçi Üniversitesi');

  await byTestId(page, 'profile-tab-ses').click();
  await byTestId(page, 'ses-other').waitFor();
  assert.equal(await value(page, 'ses-other'), 'Kendim');

  // The avatar: a new tile closes the picker and the session takes it.
  const saved = countRequests(page, 'updateAvatar');
  await byTestId(page, 'profile-avatar-press').click();
  await byTestId(page, 'avatar-tile-3').click();
  await byTestId(page, 'avatar-picker').waitFor({ state: 'detached' });
  await page.locator('[data-testid="profile-page-avatar-image"] img[src*="avatar-3.png"]').waitFor({ state: 'attached', timeout: 10_000 });
  assert.deepEqual(saved, [{ id: '1', avatar_id: '3' }]);
  await byTestId(page, 'profile-menu').click();
  await byTestId(page, 'menu-entry-Main').locator('visible=true').click({ timeout: 10_000 });
  await page.locator('[data-testid="profile-wrapper"] img[src*="avatar-3.png"]').locator('visible=true').first().waitFor({ state: 'attached', timeout: 10_000 });
});

flow('personal: a refused identity check, a save kept over a network drop, then a save that a reload shows', async (app, page) => {
  await signInAsDemo(app);
  await openProfile(page);
  await personalReady(page);
  const updates = countRequests(page, 'updateTuverInformation');

  // A birth date a day off fails the identity check; nothing is sent.
  await pickBirthDate(page, '1992-04-17');
  assert.equal(await byTestId(page, 'personal-birth-date-text').innerText(), '17 Nisan 1992');
  await byTestId(page, 'personal-save').click();
  await answerAlert(page, 'Tamam', 'Hata', 'İsim, soyisim, T.C. kimlik numarası ve doğum tarihinizi doğru girdiğinizden emin olunuz.');
  assert.equal(updates.length, 0, 'nothing sent');
  assert.equal(await byTestId(page, 'personal-birth-date-text').innerText(), '17 Nisan 1992');

  // The right day, a new nickname and a count; the connection drops once.
  await pickBirthDate(page, '1992-04-18');
  await byTestId(page, 'personal-nickname').fill('ayse_kosu');
  await pick(page, 'personal-male-child', '2');
  await networkDrop(app, 'updateTuver');
  await byTestId(page, 'personal-save').click();
  // A plain alert that names the failure.
  await byTestId(page, 'alert').waitFor({ timeout: 10_000 });
  await closeAlert(page, 'Tamam');
  await restore(app);
  assert.equal(await value(page, 'personal-nickname'), 'ayse_kosu');
  assert.equal(await shown(page, 'personal-male-child'), '2');

  await byTestId(page, 'personal-save').click();
  await answerAlert(page, 'Tamam', 'Tebrikler', 'Bilgileriniz başarılı bir şekilde güncellenmiştir.');
  assert.equal(updates.length, 2);
  assert.equal(updates[1].male_child, 2);
  assert.equal(updates[1].date_of_birth, '1992-04-18');
  await page.waitForFunction(() => document.querySelector('[data-testid="profile-nickname"]')?.textContent === 'ayse_kosu');

  await reopen(page);
  await personalReady(page);
  assert.equal(await value(page, 'personal-nickname'), 'ayse_kosu');
  assert.equal(await shown(page, 'personal-male-child'), '2');
});

flow('contact: a refusal and a network drop keep the entries; the saved values come back after a reload', async (app, page) => {
  await signInAsDemo(app);
  await openProfile(page);
  await personalReady(page);
  await byTestId(page, 'profile-tab-contact').click();
  await page.waitForFunction(() => ((document.querySelector('[data-testid="contact-district"]') as HTMLSelectElement | null)?.options.length ?? 0) > 1);

  await byTestId(page, 'contact-email').fill('gecersiz-adres');
  await byTestId(page, 'contact-phone').fill('5559876543');
  await pick(page, 'contact-district', 'Beşiktaş');
  await byTestId(page, 'contact-email-permission').click();
  await byTestId(page, 'contact-save').click();
  await answerAlert(page, 'Tamam', 'Hata!', 'Lütfen girmiş olduğunuz bilgileri kontrol edip tekrar deneyiniz!');
  assert.equal(await value(page, 'contact-email'), 'gecersiz-adres');
  assert.equal(await value(page, 'contact-phone'), '(555) 987 65 43');

  await byTestId(page, 'contact-email').fill('ayse.yeni@pondrix.test');
  await networkDrop(app, 'updateTuver');
  await byTestId(page, 'contact-save').click();
  await answerAlert(page, 'Tamam', 'Hata!');
  await restore(app);
  assert.equal(await shown(page, 'contact-district'), 'Beşiktaş');
  assert.equal(await byTestId(page, 'contact-email-permission').getAttribute('aria-checked'), 'true');

  await byTestId(page, 'contact-save').click();
  await answerAlert(page, 'Tamam', 'Başarılı!', 'Bilgileriniz başarıyla güncellendi');

  await reopen(page);
  await personalReady(page);
  await byTestId(page, 'profile-tab-contact').click();
  await page.waitForFunction(() => (document.querySelector('[data-testid="contact-district"]') as HTMLSelectElement | null)?.selectedOptions[0]?.text === 'Beşiktaş');
  assert.equal(await value(page, 'contact-email'), 'ayse.yeni@pondrix.test');
  assert.equal(await value(page, 'contact-phone'), '(555) 987 65 43');
  assert.equal(await byTestId(page, 'contact-email-permission').getAttribute('aria-checked'), 'true');
});

flow('education: the cascade saved under a network drop and again, shown after a reload', async (app, page) => {
  await signInAsDemo(app);
  await openProfile(page);
  await byTestId(page, 'profile-tab-education').click();
  await page.waitForFunction(() => (document.querySelector('[data-testid="education-section_id"]') as HTMLSelectElement | null)?.selectedOptions[0]?.text === 'Bilgisayar Mühendisliği');

  await pick(page, 'education-country_id', 'Almanya');
  await page.waitForFunction(() => [...((document.querySelector('[data-testid="education-university_id"]') as HTMLSelectElement | null)?.options ?? [])].some((o) => o.text === 'Technische Universität Berlin'));
  await pick(page, 'education-university_id', 'Technische Universität Berlin');
  await page.waitForFunction(() => [...((document.querySelector('[data-testid="education-faculty_id"]') as HTMLSelectElement | null)?.options ?? [])].some((o) => o.text.startsWith('Fakultät IV')));
  await pick(page, 'education-faculty_id', 'Fakultät IV – Elektrotechnik und Informatik');
  await page.waitForFunction(() => [...((document.querySelector('[data-testid="education-section_id"]') as HTMLSelectElement | null)?.options ?? [])].some((o) => o.text === 'Informatik'));
  await pick(page, 'education-section_id', 'Informatik');
  await pick(page, 'education-position_id', 'Pozisyon');
  await pick(page, 'education-income', '10.000 +');

  const saves = countRequests(page, 'createUniversityUser');
  await networkDrop(app, 'createUniversityUser');
  await byTestId(page, 'education-save').click();
  await answerAlert(page, 'Kontrol edeceğim.', 'Hata', 'Lütfen eksik bilgilerinizi kontrol edip tekrar deneyiniz.');
  await restore(app);
  assert.equal(await shown(page, 'education-section_id'), 'Informatik');
  assert.equal(await shown(page, 'education-income'), '10.000 +');

  await byTestId(page, 'education-save').click();
  await answerAlert(page, 'Tamam', 'Başarılı', 'Bilgileriniz başarıyla kaydedildi.');
  assert.deepEqual(saves[1], {
    id: '101', education_level: 'BACHELORS_DEGREE', education_status: 'GRADUATE', university_id: '4', faculty_id: '41', section_id: '411',
    work_status: 'WORKING', sector_id: '1', position_id: null, income: '_10000_plus',
  });

  await reopen(page, 'education');
  await page.waitForFunction(() => (document.querySelector('[data-testid="education-section_id"]') as HTMLSelectElement | null)?.selectedOptions[0]?.text === 'Informatik');
  assert.equal(await shown(page, 'education-country_id'), 'Almanya');
  assert.equal(await shown(page, 'education-position_id'), 'Pozisyon');
  assert.equal(await shown(page, 'education-income'), '10.000 +');
});

flow('socio-economic answers: a lost save keeps the marks, a saved one comes back after a reload', async (app, page) => {
  await signInAsDemo(app);
  await openProfile(page);
  await byTestId(page, 'profile-tab-ses').click();
  await byTestId(page, 'ses-other').waitFor();
  await byTestId(page, 'ses-money_earner-3').click();
  assert.equal(await value(page, 'ses-other'), '');
  await byTestId(page, 'ses-work_type-23').click();
  await byTestId(page, 'ses-retired-0').click();

  const saves = countRequests(page, 'createTuverSesData');
  await networkDrop(app, 'createTuverSesData');
  await byTestId(page, 'ses-save').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="ses-save"]') !== null);
  await page.waitForLoadState('networkidle');
  assert.equal(await byTestId(page, 'alert').count(), 0, 'a lost save shows nothing');
  await restore(app);
  assert.equal(await byTestId(page, 'ses-retired-0').getAttribute('aria-checked'), 'true');

  await byTestId(page, 'ses-save').click();
  await answerAlert(page, 'Tamam', 'Başarılı', 'Bilgileriniz başarıyla kaydedildi.');
  assert.deepEqual(saves.at(-1), { money_earner: 'Babam', work_type: 23, education: 6, retired: 0 });

  await reopen(page, 'ses');
  await byTestId(page, 'ses-other').waitFor();
  assert.equal(await byTestId(page, 'ses-money_earner-3').getAttribute('aria-checked'), 'true');
  assert.equal(await byTestId(page, 'ses-work_type-23').getAttribute('aria-checked'), 'true');
  assert.equal(await byTestId(page, 'ses-retired-0').getAttribute('aria-checked'), 'true');
});

/** Registers a new member through the back end, as the registration screen does, and signs them in. */
async function signInFresh(app: Launched) {
  const member = { email: 'silinecek@ornek.com', password: 'Guclu-Parola1', first_name: 'Ece', last_name: 'Tan', phone: '5427654321', country_calling_code: '+90' };
  const send = (variables: object) =>
    fetch(`${app.baseUrl}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: print(REGISTER_MUTATION), variables }),
    }).then((r) => r.json() as Promise<{ data?: { register?: { message?: string } } }>);
  await send(member);
  const { code } = (await app.control({ otp: member.phone })) as { code?: string };
  const done = await send({ ...member, otp: code });
  assert.equal(done.data?.register?.message, 'REGISTERED');
  const { token } = (await app.control({ tokenFor: member.email })) as { token?: string };
  assert.ok(token);
  await byTestId(app.page, 'landing').waitFor({ timeout: 15_000 });
  await storeToken(app, token);
}

flow('account deletion: a failed delete changes nothing; a fresh member deletes their account and lands on landing', async (app, page) => {
  await signInFresh(app);
  // Without projects, the home screen sends the fresh member on to the wall first.
  await byTestId(page, 'screen-Freewall').filter({ visible: true }).waitFor({ timeout: 15_000 });
  await openProfile(page);
  await personalReady(page);

  await networkDrop(app, 'deleteSelf');
  await byTestId(page, 'personal-delete').click();
  await expectAlert(page, 'Dikkat!');
  await closeAlert(page, 'Hesabımı Sil');
  await page.waitForLoadState('networkidle');
  assert.equal(await byTestId(page, 'alert').count(), 0);
  assert.ok(await byTestId(page, 'screen-Profile').isVisible(), 'still signed in');
  assert.ok(await page.evaluate(() => localStorage.getItem('token')));
  await restore(app);

  await byTestId(page, 'personal-delete').click();
  await expectAlert(page, 'Dikkat!');
  // The farewell may take the question's place before the question's dialog is seen to go.
  await byTestId(page, 'alert').getByRole('button', { name: 'Hesabımı Sil' }).click();
  await byTestId(page, 'alert-title').getByText('Hesabın başarıyla silindi!').waitFor({ timeout: 10_000 });
  await answerAlert(page, 'Hoşça kal Pondrix!', 'Hesabın başarıyla silindi!', 'Umarız bir gün tekrar buluşuruz. Sevgiler...');
  await byTestId(page, 'landing').waitFor({ timeout: 10_000 });
  assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);
});

flow('another member from the wall: follow and unfollow, a refusal and a lost request change nothing', async (app, page) => {
  await signInAsDemo(app);
  await byTestId(page, 'header-menu').first().click({ timeout: 15_000 });
  await byTestId(page, 'menu-group-social').click({ timeout: 10_000 });
  await byTestId(page, 'menu-entry-Freewall').locator('visible=true').click();
  // canozturk's post: the author opens his member page.
  await byTestId(page, 'wentry-4-author').locator('visible=true').click({ timeout: 15_000 });
  await byTestId(page, 'screen-Tuver').locator('visible=true').waitFor({ timeout: 10_000 });
  assert.equal(await byTestId(page, 'tuver-nickname').locator('visible=true').innerText(), 'canozturk');
  const follow = byTestId(page, 'tuver-follow').locator('visible=true');
  const followers = byTestId(page, 'summary-count-Takipçi').locator('visible=true');
  await follow.getByText('Takip Et').waitFor({ timeout: 10_000 });
  assert.equal(await followers.innerText(), '0');
  // His posts are listed with the wall card.
  await byTestId(page, 'screen-Tuver').locator('[data-testid="wentry-16"]').waitFor();

  const toggles = countRequests(page, 'toggleUserFollow');
  for (const fault of [{ kind: 'network' }, { kind: 'graphql', extensions: { category: 'custom', title: 'Hata', messages: ['Takip edilemedi.'] } }]) {
    await app.control({ fault: { operation: 'toggleUserFollow', ...fault } });
    const isToggle = (body: string | null) => (body ?? '').includes('toggleUserFollow(');
    const settled =
      fault.kind === 'network'
        ? page.waitForEvent('requestfailed', (r) => isToggle(r.postData()))
        : page.waitForResponse((r) => isToggle(r.request().postData()));
    await follow.click();
    await settled;
    await page.waitForFunction(() => {
      const buttons = [...document.querySelectorAll('[data-testid="tuver-follow"]')];
      return buttons.some((b) => b.getAttribute('aria-disabled') !== 'true' && (b as HTMLElement).offsetParent !== null);
    });
    await restore(app);
    assert.equal(await follow.innerText(), 'Takip Et', `${fault.kind}: the button stays`);
    assert.equal(await followers.innerText(), '0');
    assert.equal(await byTestId(page, 'alert').count(), 0, `${fault.kind}: nothing is shown`);
  }

  await follow.click();
  await follow.getByText('Takibi Bırak').waitFor({ timeout: 10_000 });
  assert.equal(await followers.innerText(), '1');
  await follow.click();
  await follow.getByText('Takip Et').waitFor({ timeout: 10_000 });
  assert.equal(await followers.innerText(), '0');
  assert.deepEqual(toggles.map((v) => v.action), ['SAVE', 'SAVE', 'SAVE', 'UNSAVE']);
});
