import assert from 'node:assert/strict';
import { after } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { answerAlert, byTestId, closeAlert, closeBrowser, countRequests, expectAlert, flow, nextFrames, whenStill, type Launched } from './harness';

after(closeBrowser);

const MAIN_SCREEN = '[data-testid="screen-Main"], [data-testid="main"]';
const DEMO = { email: 'demo@pondrix.test', password: 'Demo1234!' };
const UNKNOWN_ERROR =
  'Bilinmeyen bir hata meydana geldi. Lütfen daha sonra tekrar deneyiniz ve uygulamanızın güncel olduğundan emin olunuz.';

/** The test id of the element that has the focus. */
const focused = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));

/** The input's type as the browser treats it (an input without the attribute is a text input). */
const inputType = (input: Locator) => input.evaluate((el) => (el as HTMLInputElement).type);

async function openLogin(app: Launched) {
  await byTestId(app.page, 'landing-login').click({ timeout: 15_000 });
  await byTestId(app.page, 'login').waitFor({ timeout: 10_000 });
}

/** Opens registration from the landing screen and fills in every field. */
async function startRegistration(app: Launched) {
  await byTestId(app.page, 'landing-register').click({ timeout: 15_000 });
  await byTestId(app.page, 'register').waitFor({ timeout: 10_000 });
  await fillRegistration(app.page);
}

const REGISTRATION = {
  first_name: 'Deniz',
  last_name: 'Kaya',
  email: 'deniz.kaya@ornek.com',
  phone: '5419876543',
  password: 'Guclu-Parola1',
};

async function fillRegistration(page: Page, values = REGISTRATION) {
  await byTestId(page, 'register-first_name').fill(values.first_name);
  await byTestId(page, 'register-last_name').fill(values.last_name);
  await byTestId(page, 'register-email').fill(values.email);
  await byTestId(page, 'register-phone').pressSequentially(values.phone);
  await byTestId(page, 'register-password').fill(values.password);
  await byTestId(page, 'register-repassword').fill(values.password);
}

async function registrationEntries(page: Page) {
  const ids = ['first_name', 'last_name', 'email', 'calling-code', 'phone', 'password', 'repassword'];
  const out: Record<string, string> = {};
  for (const id of ids) out[id] = await byTestId(page, `register-${id}`).inputValue();
  return out;
}

const KEPT = {
  first_name: REGISTRATION.first_name,
  last_name: REGISTRATION.last_name,
  email: REGISTRATION.email,
  'calling-code': '90',
  phone: '(541) 987 65 43',
  password: REGISTRATION.password,
  repassword: REGISTRATION.password,
};

flow('sign in as the demo member with the password and reach the signed-in stack', async (app, page) => {
  const logins = countRequests(page, 'login');
  await openLogin(app);
  assert.equal(await focused(page), 'login-email', 'the e-mail field has the focus');
  await page.keyboard.type(DEMO.email);
  await page.keyboard.press('Enter');
  assert.equal(await focused(page), 'login-password', '"next" moves to the password');
  await page.keyboard.type(DEMO.password);
  await page.keyboard.press('Enter');
  assert.equal(logins.length, 0, 'the password\'s return key does not submit');
  await byTestId(page, 'login-submit').click();
  await page.locator(MAIN_SCREEN).first().waitFor({ timeout: 15_000 });
  // The screen tests the credentials, then the session signs in with the same values.
  assert.deepEqual(logins, [DEMO, DEMO]);
  assert.ok(await page.evaluate(() => localStorage.getItem('token')), 'a token was stored');
});

flow('empty fields show both messages; a wrong password alerts and keeps the entries', async (app, page) => {
  const logins = countRequests(page, 'login');
  await openLogin(app);
  await byTestId(page, 'login-submit').click();
  await page.getByText('E-mail adresi zorunludur.').waitFor();
  await page.getByText('Şifre girişi zorunludur.').waitFor();
  assert.equal(logins.length, 0);

  await byTestId(page, 'login-email').fill(DEMO.email);
  await byTestId(page, 'login-password').fill('yanlis-parola');
  await byTestId(page, 'login-submit').click();
  await answerAlert(page, 'Tekrar deneyiniz...', 'Hata', 'Kullanıcı adı veya parola hatalı');
  assert.equal(await byTestId(page, 'login-email').inputValue(), DEMO.email);
  assert.equal(await byTestId(page, 'login-password').inputValue(), 'yanlis-parola');
  assert.equal(logins.length, 1, 'a refused sign-in is sent once');
  assert.equal(await page.locator(MAIN_SCREEN).count(), 0);
});

flow('password reset: an empty address alerts; a sent request alerts "Talep Alındı" and "Tamam" closes', async (app, page) => {
  const resets = countRequests(page, 'passwordResetRequest');
  await openLogin(app);
  await byTestId(page, 'login-forgot').click();
  await byTestId(page, 'reset-email').waitFor();
  // Once the form has come to rest, nothing is left that could move the focus.
  await whenStill(page, 'reset-email');
  await nextFrames(page);
  assert.notEqual(await focused(page), 'reset-email', 'the reset field does not take the focus by itself');
  await byTestId(page, 'reset-submit').click();
  // "OK" is the platform's own confirming button.
  await answerAlert(page, 'Tamam', 'Hata', 'Lütfen geçerli bir email adresi yazınız.');
  assert.equal(resets.length, 0);

  await byTestId(page, 'reset-email').fill(DEMO.email);
  await byTestId(page, 'reset-submit').click();
  await expectAlert(page, 'Talep Alındı');
  assert.equal(await byTestId(page, 'reset-email').inputValue(), '', 'emptied as the alert shows');
  await closeAlert(page, 'Tamam');
  await byTestId(page, 'reset-email').waitFor({ state: 'detached' });
  assert.deepEqual(resets, [{ email: DEMO.email }]);
  assert.ok(await byTestId(page, 'login-submit').isVisible());
});

flow('e-mail fields are plain text inputs: blanks are sent as typed; a reset address starting with a blank is refused', async (app, page) => {
  const logins = countRequests(page, 'login');
  const resets = countRequests(page, 'passwordResetRequest');
  await openLogin(app);
  const email = byTestId(page, 'login-email');
  assert.equal(await inputType(email), 'text');
  for (const [name, value] of [['autocapitalize', 'none'], ['autocorrect', 'off']] as const) {
    assert.equal(await email.getAttribute(name), value, `sign-in e-mail ${name}`);
  }
  await email.fill('  ');
  await byTestId(page, 'login-password').fill(' ');
  await byTestId(page, 'login-submit').click();
  await answerAlert(page, 'Tekrar deneyiniz...', 'Hata', 'Kullanıcı adı veya parola hatalı');
  assert.deepEqual(logins, [{ email: '  ', password: ' ' }]);
  assert.equal(await email.inputValue(), '  ');

  await byTestId(page, 'login-forgot').click();
  const reset = byTestId(page, 'reset-email');
  assert.equal(await inputType(reset), 'text');
  await reset.fill(` ${DEMO.email}`);
  await byTestId(page, 'reset-submit').click();
  await answerAlert(page, 'Tamam', 'Hata', 'Lütfen geçerli bir email adresi yazınız.');
  assert.equal(resets.length, 0, 'a leading blank is refused before sending');
  assert.equal(await reset.inputValue(), ` ${DEMO.email}`);
  await reset.fill(`${DEMO.email} `);
  await byTestId(page, 'reset-submit').click();
  await expectAlert(page, 'Talep Alındı');
  assert.deepEqual(resets, [{ email: `${DEMO.email} ` }]);
});

flow('registration sends an e-mail of blanks as typed, from a plain text input', async (app, page) => {
  const registers = countRequests(page, 'register');
  await byTestId(page, 'landing-register').click({ timeout: 15_000 });
  await byTestId(page, 'register').waitFor({ timeout: 10_000 });
  await fillRegistration(page, { ...REGISTRATION, email: '   ' });
  assert.equal(await inputType(byTestId(page, 'register-email')), 'text');
  await byTestId(page, 'register-submit').click();
  // Whatever the back end makes of it, the address went out as typed.
  await byTestId(page, 'alert').waitFor({ timeout: 10_000 });
  assert.equal(registers.length, 1);
  assert.equal((registers[0] as { email?: string }).email, '   ');
  assert.equal(await byTestId(page, 'register-email').inputValue(), '   ');
});

flow('register through the SMS code, land on the pre-filled sign-in screen, then sign in', async (app, page) => {
  const registers = countRequests(page, 'register');
  await startRegistration(app);
  assert.equal(await byTestId(page, 'register-phone').inputValue(), '(541) 987 65 43');
  // Each "next" key moves the focus on to the field that follows.
  for (const [from, to] of [
    ['first_name', 'last_name'],
    ['last_name', 'email'],
    ['email', 'calling-code'],
    ['password', 'repassword'],
  ]) {
    await byTestId(page, `register-${from}`).focus();
    await page.keyboard.press('Enter');
    assert.equal(await focused(page), `register-${to}`, `"next" from ${from}`);
  }
  await byTestId(page, 'register-submit').click();

  await expectAlert(page, 'Doğrulama Kodu');
  await byTestId(page, 'register-otp').waitFor();
  await closeAlert(page, 'Tamam');
  // "Tamam" moves the focus to the code field.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'register-otp', null, {
    timeout: 3_000,
  });
  const { code } = (await app.control({ otp: REGISTRATION.phone })) as { code?: string };
  assert.ok(code, 'the back end sent a code');

  // A wrong code first: the alert, and every entry stays.
  await byTestId(page, 'register-otp').fill('000000' === code ? '111111' : '000000');
  await byTestId(page, 'register-submit').click();
  await answerAlert(page, 'Tamam', 'Doğrulama Kodu Hatalı');
  assert.deepEqual(await registrationEntries(page), KEPT);

  await byTestId(page, 'register-otp').fill(code);
  await byTestId(page, 'register-submit').click();
  await byTestId(page, 'login').waitFor({ timeout: 10_000 });
  assert.equal(await byTestId(page, 'login-email').inputValue(), REGISTRATION.email);
  assert.equal(await byTestId(page, 'login-password').inputValue(), REGISTRATION.password);
  assert.equal(registers.length, 3);
  assert.equal(registers[0].otp, undefined);
  assert.deepEqual(registers[2], {
    first_name: REGISTRATION.first_name,
    last_name: REGISTRATION.last_name,
    email: REGISTRATION.email,
    password: REGISTRATION.password,
    phone: REGISTRATION.phone,
    country_calling_code: '+90',
    otp: code,
  });

  await byTestId(page, 'login-submit').click();
  // A new member has no projects yet, so the home screen sends them on to the wall.
  await byTestId(page, 'screen-Freewall').filter({ visible: true }).waitFor({ timeout: 15_000 });
});

flow('each legal text opens from registration and closes with "Kapat", the entries kept', async (app, page) => {
  await startRegistration(app);
  for (const [link, id, title] of [
    ['register-terms', 'eula', 'SİTE KULLANIM VE ÜYELİK KOŞULLARI'],
    ['register-privacy', 'privacy', 'GİZLİLİK BİLDİRİMİ'],
    ['register-lighting', 'lighting', 'KİŞİSEL VERİLERİN KORUNMASI KANUNU UYARINCA KİŞİSEL VERİLERİN İŞLENMESİ AYDINLATMA METNİ'],
  ]) {
    await byTestId(page, link).click();
    const text = byTestId(page, `${id}-text`);
    await text.waitFor();
    assert.match(await text.innerText(), new RegExp(title));
    // Scrolled to its end, the title has gone out of view and "Kapat" is still in view.
    await byTestId(page, `${id}-close`).click({ trial: true }); // waits until the slide-in has settled
    const scroll = byTestId(page, `${id}-scroll`);
    // Retried until the sliding modal has settled and takes the scroll.
    await page.waitForFunction(
      (el) => {
        el!.scrollTop = el!.scrollHeight;
        return el!.scrollTop > 0 && el!.scrollTop + el!.clientHeight >= el!.scrollHeight - 1;
      },
      await scroll.elementHandle(),
      { timeout: 5_000 },
    );
    const area = (await scroll.boundingBox())!;
    const titleBox = (await text.getByText(title, { exact: true }).boundingBox())!;
    assert.ok(titleBox.y + titleBox.height <= area.y, `${id}: the title scrolled away`);
    const close = (await byTestId(page, `${id}-close`).boundingBox())!;
    assert.ok(close.y >= 0 && close.y + close.height <= 816, `${id}: "Kapat" in view ${JSON.stringify(close)}`);
    await byTestId(page, `${id}-close`).click();
    await text.waitFor({ state: 'detached' });
    assert.deepEqual(await registrationEntries(page), KEPT, id);
  }
});

flow('a legal page opens in the sheet from sign-in, from the legal host only', async (app, page) => {
  await openLogin(app);
  for (const [link, path, heading] of [
    ['login-terms', '/pondrix-terms.html', 'Site Kullanım ve Üyelik Koşulları'],
    ['login-lightning', '/pondrix-lightning.html', 'Kişisel Verilerin İşlenmesi Aydınlatma Metni'],
  ]) {
    await byTestId(page, link).click();
    const sheet = byTestId(page, 'legal-sheet');
    await sheet.waitFor();
    const frame = sheet.locator('iframe');
    assert.ok((await frame.getAttribute('src'))?.endsWith(path), `the sheet loads ${path}`);
    const title = page.frameLocator('[data-testid="legal-sheet"] iframe').locator('#legal-title');
    assert.equal(await title.innerText({ timeout: 10_000 }), heading);
    // Closed by tapping the dimmed backdrop above it, once the sheet has slid in.
    await whenStill(page, 'legal-sheet');
    await page.mouse.click(200, 20);
    await sheet.waitFor({ state: 'detached', timeout: 10_000 });
  }
});

flow('faults: a failing sign-in shows nothing and keeps the entries; a failing reset alerts', async (app, page) => {
  await openLogin(app);
  await byTestId(page, 'login-email').fill(DEMO.email);
  await byTestId(page, 'login-password').fill(DEMO.password);
  for (const fault of [
    { operation: 'login', kind: 'network' },
    { operation: 'login', kind: 'graphql', extensions: { category: 'custom', title: 'X', messages: ['Y'] } },
    { operation: 'login', kind: 'malformed' },
  ]) {
    // Set until cleared: the browser may resend a request whose connection was cut.
    await app.control({ clearFaults: true });
    await app.control({ fault });
    // A cut connection never answers, so wait for the request to go out rather than for a response.
    const sent = page.waitForRequest((r) => r.url().endsWith('/graphql'));
    await byTestId(page, 'login-submit').click();
    await sent;
    await byTestId(page, 'login-busy').waitFor({ state: 'detached', timeout: 10_000 });
    // The failure is handled: what it would show is drawn by the next frames.
    await nextFrames(page);
    assert.equal(await byTestId(page, 'alert').count(), 0, `${fault.kind}: nothing is shown`);
    assert.equal(await page.locator(MAIN_SCREEN).count(), 0);
    assert.equal(await byTestId(page, 'login-email').inputValue(), DEMO.email);
    assert.equal(await byTestId(page, 'login-password').inputValue(), DEMO.password);
  }

  await app.control({ clearFaults: true });
  await app.control({ fault: { operation: 'passwordResetRequest', kind: 'network' } });
  await byTestId(page, 'login-forgot').click();
  await byTestId(page, 'reset-email').fill('uye@ornek.com');
  await byTestId(page, 'reset-submit').click();
  await answerAlert(page, 'Tamam', 'Hata', 'Lütfen geçerli bir email adresi yazınız.');
  assert.equal(await byTestId(page, 'reset-email').inputValue(), 'uye@ornek.com');
  assert.ok(await byTestId(page, 'reset-submit').isVisible(), 'the modal stays open');
});

flow('faults: a failing registration alerts with the first validation message or the general text; nothing is lost', async (app, page) => {
  await startRegistration(app);
  const cases: [object, string][] = [
    [
      {
        kind: 'graphql',
        extensions: { category: 'validation', validation: { email: ['Bu e-posta adresi zaten kullanılıyor.'], phone: ['Telefon hatalı.'] } },
      },
      'Bu e-posta adresi zaten kullanılıyor.',
    ],
    [{ kind: 'network' }, UNKNOWN_ERROR],
    [{ kind: 'malformed' }, UNKNOWN_ERROR],
    [{ kind: 'graphql', extensions: { category: 'custom', title: 'Başlık', messages: ['Özel'] } }, UNKNOWN_ERROR],
  ];
  for (const [fault, text] of cases) {
    await app.control({ clearFaults: true });
    await app.control({ fault: { operation: 'register', ...fault } });
    await byTestId(page, 'register-submit').click();
    await answerAlert(page, 'Tamam', 'Hata', text);
    assert.deepEqual(await registrationEntries(page), KEPT);
  }
});

flow('registration is busy while its request runs and refuses a second press', async (app, page) => {
  const registers = countRequests(page, 'register');
  await startRegistration(app);
  await app.control({ fault: { operation: 'register', kind: 'hold' } });
  await byTestId(page, 'register-submit').click();
  await byTestId(page, 'register-busy').waitFor();
  await byTestId(page, 'register-submit').click();
  await byTestId(page, 'register-submit').click();
  assert.equal(await byTestId(page, 'register-busy').count(), 1, 'busy until the answer');
  await app.control({ release: true });
  await expectAlert(page, 'Doğrulama Kodu');
  assert.equal(registers.length, 1, 'one request, so one SMS code');
  await closeAlert(page, 'Tamam');
  assert.equal(await byTestId(page, 'register-busy').count(), 0);
  // The busy state ended with the reply: the next submit goes out.
  await byTestId(page, 'register-otp').fill('123');
  await byTestId(page, 'register-submit').click();
  await expectAlert(page, 'Doğrulama Kodu Hatalı');
  assert.equal(registers.length, 2);
});
