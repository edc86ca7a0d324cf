import { expectConsoleError } from './console';

/** The check the test environment runs after each test. */
const check = () => (globalThis as unknown as { __checkConsoleErrors: () => void }).__checkConsoleErrors();

describe('console errors in a test', () => {
  it('fail the test unless it expected them', () => {
    console.error('Uyarı: %s ekranı beklenmedik bir güncelleme yaptı', 'Giriş');
    expect(check).toThrow(/unexpected console\.error[^]*Uyarı: Giriş ekranı beklenmedik bir güncelleme yaptı/);
    expect(check).not.toThrow();
  });

  it.each([
    ['a piece of its text', 'kaydı bulunamadı'],
    ['a pattern', /bulunamad[ıi]/],
  ])('expected by %s, pass, and only that one does', (_, pattern) => {
    expectConsoleError(pattern);
    console.error('Profil kaydı bulunamadı');
    expect(check).not.toThrow();
    expectConsoleError(pattern);
    console.error('Profil kaydı bulunamadı');
    console.error('başka bir hata');
    expect(check).toThrow(/unexpected console\.error[^]*başka bir hata/);
  });

  it('fail the test when an expected one never comes', () => {
    expectConsoleError('kaydı bulunamadı');
    expect(check).toThrow(/expected a console\.error matching kaydı bulunamadı, and none came/);
  });
});
