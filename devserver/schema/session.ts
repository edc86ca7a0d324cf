/**
 * Sign-in, token check, password reset and registration.
 *
 * Social sign-in cannot check a real provider's token here. Only when the back
 * end is started for tests (`testSignIn`, the server's DEVSERVER_CONTROL=1) does
 * it take forged provider tokens, so that tests can sign in without the
 * providers: "test-google:<email>", "test-facebook:<email>" and
 * "test-apple:<email>" sign in the member with that e-mail, each only with its
 * own provider, under the same attempt limit as a password for that e-mail.
 * Any other token is refused.
 */
import { randomInt } from 'node:crypto';

import { answeredToOwner, emailKey, type Context, type Db } from './db';
import { validationError, ValidationBag } from './errors';
import { hashPassword, seededPasswordHash, verifyPassword, type UserRecord } from './seed';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type LoginInput = { email: string; password: string; otp_code?: string | null };
type SocialLoginInput = { provider: 'GOOGLE' | 'FACEBOOK' | 'APPLE'; token: string };
type RegisterInput = {
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  phone: string;
  country_calling_code: string;
  otp?: string | null;
};

const refused = (status: string) => ({ token: null, status, otp_status: null, me: null });

/** Wrong passwords (per e-mail) or SMS codes (per phone) allowed before the account is locked for a while. */
export const MAX_ATTEMPTS = 5;
export const LOCK_MS = 15 * 60_000;
export const LOCKED_MESSAGE = 'Çok fazla hatalı deneme yapıldı. Lütfen 15 dakika sonra tekrar deneyiniz.';

/** The attempt count of one account: locked after MAX_ATTEMPTS wrong tries in a row, for LOCK_MS. */
function attempts(db: Db, key: string) {
  const now = db.time();
  let entry = db.s.failedAttempts.get(key);
  if (entry && entry.lockedUntil !== 0 && entry.lockedUntil <= now) entry = undefined; // the lock has run out
  return {
    locked: !!entry && entry.lockedUntil > now,
    /** Counts a wrong try; true when it locks the account. */
    failed(): boolean {
      const next = entry ?? { count: 0, lockedUntil: 0 };
      next.count += 1;
      if (next.count >= MAX_ATTEMPTS) next.lockedUntil = now + LOCK_MS;
      db.s.failedAttempts.set(key, next);
      return next.lockedUntil !== 0;
    },
    succeeded: () => void db.s.failedAttempts.delete(key),
  };
}

// Compared against when no member has the e-mail, so that both cases take as long.
const NO_MEMBER_HASH = seededPasswordHash('-');

function phoneKey(country_calling_code: string, phone: string): string {
  return `${country_calling_code}${phone}`.replace(/\D/g, '');
}

export type SessionOptions = {
  testSignIn?: boolean;
  /** Told of each SMS code sent, with the calling code and the number it went to. */
  onSmsSent?: (sms: { country_calling_code: string; phone: string; code: string }) => void;
};

export function sessionResolvers(db: Db, options: SessionOptions = {}) {
  const signIn = (user: UserRecord) => ({ token: db.issueToken(user.id), status: 'SUCCESS', otp_status: 'NOT_REQUIRED', me: answeredToOwner(user) });

  return {
    Mutation: {
      login: async (_: unknown, { input }: { input: LoginInput }) => {
        const limit = attempts(db, `login:${emailKey(input.email)}`);
        if (limit.locked) throw validationError({ email: [LOCKED_MESSAGE] });
        const user = db.userByEmail(input.email);
        const matches = await verifyPassword(input.password, user?.password_hash ?? NO_MEMBER_HASH);
        if (!user || !matches) {
          limit.failed();
          return refused('INVALID_CREDENTIALS');
        }
        limit.succeeded();
        if (user.deactivated_at) return refused('DEACTIVATED');
        return signIn(user);
      },

      socialLogin: (_: unknown, { input }: { input: SocialLoginInput }) => {
        const prefix = `test-${input.provider.toLowerCase()}:`;
        if (!options.testSignIn || !input.token.startsWith(prefix)) return refused('INVALID_TOKEN');
        const email = input.token.slice(prefix.length);
        const limit = attempts(db, `login:${emailKey(email)}`);
        if (limit.locked) throw validationError({ email: [LOCKED_MESSAGE] });
        const user = db.userByEmail(email);
        if (!user) {
          limit.failed();
          return refused('USER_NOT_FOUND');
        }
        limit.succeeded();
        if (user.deactivated_at) return refused('DEACTIVATED');
        return signIn(user);
      },

      checkAuth: (_: unknown, { token }: { token?: string | null }) => {
        const user = token ? db.user(db.s.tokens.get(token)) : undefined;
        return user ? { token, status: 'SUCCESS', otp_status: null, me: answeredToOwner(user) } : { token: null, status: null, otp_status: null, me: null };
      },

      passwordResetRequest: (_: unknown, { input }: { input: { email: string } }) => {
        const bag = new ValidationBag();
        if (!EMAIL.test(input.email.trim())) bag.add('email', 'Geçerli bir e-posta adresi giriniz.');
        bag.throwIfAny();
        // The same answer for a known and an unknown address.
        return 'PASSWORD_RESET_LINK_SENT';
      },

      register: async (_: unknown, { input }: { input: RegisterInput }) => {
        const bag = new ValidationBag();
        if (!EMAIL.test(input.email.trim())) bag.add('email', 'Geçerli bir e-posta adresi giriniz.');
        else if (db.userByEmail(input.email)) bag.add('email', 'Bu e-posta adresi zaten kullanılıyor.');
        if (input.password.length < 8) bag.add('password', 'Şifre en az 8 karakter olmalıdır.');
        if (!input.first_name.trim()) bag.add('first_name', 'Ad alanı zorunludur.');
        if (!input.last_name.trim()) bag.add('last_name', 'Soyad alanı zorunludur.');
        if (!/^\d{7,15}$/.test(input.phone)) bag.add('phone', 'Geçerli bir telefon numarası giriniz.');
        else if (db.s.users.some((u) => u.phone === input.phone && u.country_calling_code === input.country_calling_code)) {
          bag.add('phone', 'Bu telefon numarası zaten kullanılıyor.');
        }
        if (!/^\+\d{1,4}$/.test(input.country_calling_code)) bag.add('country_calling_code', 'Geçerli bir ülke kodu giriniz.');
        bag.throwIfAny();

        const key = phoneKey(input.country_calling_code, input.phone);
        if (!input.otp) {
          const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
          db.s.pendingRegistrations = db.s.pendingRegistrations.filter((p) => p.phone !== key);
          db.s.pendingRegistrations.push({ phone: key, code });
          db.s.sentOtps.push({ phone: key, code });
          options.onSmsSent?.({ country_calling_code: input.country_calling_code, phone: input.phone, code });
          return { status: 'SUCCESS', message: 'CREATED_OTP' };
        }

        const limit = attempts(db, `otp:${key}`);
        if (limit.locked) throw validationError({ otp: [LOCKED_MESSAGE] });
        const pending = db.s.pendingRegistrations.find((p) => p.phone === key);
        if (!pending || pending.code !== input.otp.trim()) {
          // A locked number needs a new code once the lock has run out.
          if (limit.failed()) db.s.pendingRegistrations = db.s.pendingRegistrations.filter((p) => p !== pending);
          return { status: 'ERROR', message: 'ERROR_OTP' };
        }
        limit.succeeded();

        db.s.pendingRegistrations = db.s.pendingRegistrations.filter((p) => p !== pending);
        const password_hash = await hashPassword(input.password);
        const id = db.newId();
        const base = input.email.trim().split('@')[0].replace(/[^a-z0-9]/gi, '').toLowerCase() || 'tuver';
        const nickname = db.s.users.some((u) => u.nickname === base) ? `${base}${id}` : base;
        db.s.users.push({
          id, first_name: input.first_name.trim(), last_name: input.last_name.trim(), email: input.email.trim(),
          phone: input.phone, country_calling_code: input.country_calling_code, nickname, roles: 'TUVER_CANDIDATE',
          generation: null, status: 'ACTIVE', email_verified_at: null, deactivated_at: null, created_at: db.now(),
          avatar_id: null, brand_id: null, password_hash, player_id: null,
        });
        db.s.tuverInformations.push({
          id: db.newId(), user_id: id, tck_no: null, country_id: null, city_id: null, district_id: null, position_id: null,
          sector_id: null, sms_permission: 0, email_permission: 0, ses: null, male_child: null, female_child: null,
          date_of_birth: null, birthplace_id: null, gender: null, education_level: null, education_status: null,
          marital_status: null, work_status: null, income: null, plim: 0, points: 0, step_profile: false, step_project: false,
        });
        return { status: 'SUCCESS', message: 'REGISTERED' };
      },
    },
  };
}

/** The last code sent by SMS, for one phone (calling code and number, or the number alone) or for any. */
export function lastOtp(db: Db, phone?: string): string | undefined {
  const sent = db.s.sentOtps;
  if (!phone) return sent[sent.length - 1]?.code;
  const digits = phone.replace(/\D/g, '');
  for (let i = sent.length - 1; i >= 0; i--) {
    if (sent[i].phone === digits || sent[i].phone.endsWith(digits)) return sent[i].code;
  }
  return undefined;
}

export type { Context };
