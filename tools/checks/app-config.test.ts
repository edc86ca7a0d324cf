// The native shells' config: a store build refuses to be made while any setting
// would leave it talking to the local back end or without a sign-in provider's
// ids; development keeps its local defaults.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { appConfig, googleIosUrlScheme } from '../../app.config';
import pkg from '../../package.json';

const STORE = {
  APP_ENV: 'production',
  EXPO_PUBLIC_BACKEND_HOST: 'https://api.pondrix.com',
  EXPO_PUBLIC_DASHBOARD_HOST: 'https://panel.pondrix.com',
  EXPO_PUBLIC_LEGAL_HOST: 'https://legal.pondrix.com',
  EXPO_PUBLIC_ONESIGNAL_APP_ID: '5f8e7c1a-0000-4000-8000-000000000000',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '123456789012-webwebwebwebwebwebwebwebwebwebweb.apps.googleusercontent.com',
  EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID: '123456789012-andandandandandandandandandandand.apps.googleusercontent.com',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '123456789012-iosiosiosiosiosiosiosiosiosiosios.apps.googleusercontent.com',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567890',
  EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'client-token',
};
const ALL = Object.keys(STORE).filter((k) => k !== 'APP_ENV');

function refusal(env: Record<string, string | undefined>): string | undefined {
  try {
    appConfig({}, env);
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

const plugin = (env: Record<string, string | undefined>, name: string) =>
  appConfig({}, env).plugins?.find((p) => (Array.isArray(p) ? p[0] : p) === name);

describe('a store build', () => {
  test('is made with every setting given, and then carries push', () => {
    assert.equal(refusal(STORE), undefined);
    assert.deepEqual(plugin(STORE, 'onesignal-expo-plugin'), ['onesignal-expo-plugin', { mode: 'production' }]);
  });

  test('without any setting names every one of them', () => {
    const message = refusal({ APP_ENV: 'production' }) ?? '';
    for (const key of ALL) assert.match(message, new RegExp(`${key}: not set`));
  });

  const cases: [string, Record<string, string>, string][] = [
    ['the back end over plain http', { EXPO_PUBLIC_BACKEND_HOST: 'http://api.pondrix.com' }, 'EXPO_PUBLIC_BACKEND_HOST'],
    ['the phone itself', { EXPO_PUBLIC_BACKEND_HOST: 'https://127.0.0.1:4000' }, 'EXPO_PUBLIC_BACKEND_HOST'],
    ['localhost as the dashboard', { EXPO_PUBLIC_DASHBOARD_HOST: 'https://localhost' }, 'EXPO_PUBLIC_DASHBOARD_HOST'],
    ['no address at all', { EXPO_PUBLIC_LEGAL_HOST: 'legal.pondrix.com' }, 'EXPO_PUBLIC_LEGAL_HOST'],
    ['blank push id', { EXPO_PUBLIC_ONESIGNAL_APP_ID: '  ' }, 'EXPO_PUBLIC_ONESIGNAL_APP_ID'],
    ['Google without its iOS id', { EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '' }, 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID'],
    ['Facebook without its client token', { EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: '' }, 'EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN'],
  ];
  for (const [what, change, key] of cases) {
    test(`is refused with ${what}, naming only ${key}`, () => {
      const message = refusal({ ...STORE, ...change }) ?? '';
      assert.match(message, new RegExp(key));
      for (const other of ALL.filter((k) => k !== key)) assert.doesNotMatch(message, new RegExp(`${other}:`));
    });
  }
});

describe('a store build refuses a server on the device, its network or its link', () => {
  // Each as written in the setting; the address parser reads many spellings of one host.
  const REFUSED: [string, string][] = [
    ['localhost with a trailing dot', 'https://localhost.'],
    ['localhost in capitals, two dots', 'https://LocalHost..'],
    ['a name under localhost', 'https://api.localhost'],
    ['localhost with an escaped letter', 'https://local%68ost'],
    ['loopback, short form', 'https://127.1'],
    ['loopback as one number', 'https://2130706433'],
    ['loopback in hex', 'https://0x7f.0.0.1'],
    ['loopback in octal', 'https://0177.0.0.1'],
    ['loopback with a trailing dot', 'https://127.0.0.1.'],
    ['loopback in full-width digits', 'https://１２７.０.０.１'],
    ['the unspecified address', 'https://0'],
    ['IPv6 loopback written long', 'https://[0:0:0:0:0:0:0:1]'],
    ['IPv6 unspecified', 'https://[::]'],
    ['IPv4-mapped loopback', 'https://[::ffff:127.0.0.1]'],
    ['IPv4-mapped private, in hex', 'https://[::ffff:a00:202]'],
    ['IPv4-compatible loopback', 'https://[::127.0.0.1]'],
    ["the Android emulator's host", 'https://10.0.2.2'],
    ['a home network', 'https://192.168.1.20:8443'],
    ['private 172.16/12, low end', 'https://172.16.0.1'],
    ['private 172.16/12, high end', 'https://172.31.255.255'],
    ['IPv4 link-local', 'https://169.254.169.254'],
    ['IPv6 link-local', 'https://[FE80::1]'],
    ['IPv6 link-local, high end', 'https://[febf::1]'],
    ['IPv6 unique local', 'https://[fd12:3456::1]'],
    ['IPv6 unique local, low end', 'https://[fc00::1]'],
    ['IPv6 site-local, the old private range', 'https://[fec0::1]'],
  ];
  for (const [what, host] of REFUSED) {
    test(`${what}: ${host}`, () => assert.match(refusal({ ...STORE, EXPO_PUBLIC_BACKEND_HOST: host }) ?? '', /EXPO_PUBLIC_BACKEND_HOST: must be/));
  }

  const ACCEPTED = [
    'https://api.pondrix.com.',
    'https://localhost.pondrix.com',
    'https://8.8.8.8',
    'https://172.32.0.1',
    'https://172.15.255.255',
    'https://11.0.0.1',
    'https://192.169.0.1',
    'https://[2606:4700::1111]',
    'https://[::ffff:8.8.8.8]',
  ];
  test('and takes a server on the internet, however written', () => {
    for (const host of ACCEPTED) assert.equal(refusal({ ...STORE, EXPO_PUBLIC_BACKEND_HOST: host }), undefined, host);
  });
});

describe('a development build', () => {
  test('keeps the local defaults and needs no setting', () => {
    assert.equal(refusal({}), undefined);
    assert.equal(plugin({}, 'onesignal-expo-plugin'), undefined);
    assert.equal(plugin({ EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567890' }, 'react-native-fbsdk-next'), undefined);
  });
});

test("Google's iOS return scheme is the iOS client id reversed", () => {
  const id = '123456789012-iosiosiosiosiosiosiosiosiosiosios.apps.googleusercontent.com';
  const scheme = 'com.googleusercontent.apps.123456789012-iosiosiosiosiosiosiosiosiosiosios';
  assert.equal(googleIosUrlScheme(id), scheme);
  assert.deepEqual(plugin({ EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: ` ${id} ` }, '@react-native-google-signin/google-signin'), [
    '@react-native-google-signin/google-signin',
    { iosUrlScheme: scheme },
  ]);
});

test('the store version and build number come from package.json', () => {
  const config = appConfig({}, {});
  assert.equal(config.version, pkg.version);
  assert.equal(config.ios?.buildNumber, String(pkg.buildNumber));
  assert.equal(config.android?.versionCode, pkg.buildNumber);
});

test('the store profiles of eas.json build only with the store settings; development needs none', () => {
  const { build } = JSON.parse(readFileSync(join(import.meta.dirname, '..', '..', 'eas.json'), 'utf8')) as {
    build: Record<string, { env?: Record<string, string> }>;
  };
  assert.deepEqual(Object.keys(build).sort(), ['development', 'preview', 'production']);
  for (const profile of ['preview', 'production']) {
    assert.match(refusal({ ...build[profile].env }) ?? '', /EXPO_PUBLIC_BACKEND_HOST: not set/, profile);
    assert.equal(refusal({ ...STORE, ...build[profile].env }), undefined, profile);
  }
  assert.equal(refusal({ ...build.development.env }), undefined);
});

test('store builds bundle with the same tree shaking as the web build and the phone export', () => {
  const flags = (script: string) => Object.fromEntries([...script.matchAll(/\b(EXPO_UNSTABLE_\w+)=(\S+)/g)].map((m) => [m[1], m[2]]));
  const web = flags(pkg.scripts['build:web']);
  assert.ok(Object.keys(web).length > 0, 'the web build names its bundler flags');
  assert.deepEqual(flags(pkg.scripts['export:phones'] ?? ''), web);
  const { build } = JSON.parse(readFileSync(join(import.meta.dirname, '..', '..', 'eas.json'), 'utf8')) as {
    build: Record<string, { env?: Record<string, string> }>;
  };
  for (const profile of ['preview', 'production']) {
    const env = build[profile].env ?? {};
    assert.deepEqual(Object.fromEntries(Object.keys(web).map((k) => [k, env[k]])), web, profile);
  }
});

test('the Facebook plugin is configured from the settings the app itself reads to show its button', () => {
  const settings = readFileSync(join(import.meta.dirname, '..', '..', 'src', 'config', 'settings.ts'), 'utf8');
  const read = [...settings.matchAll(/process\.env\.(\w*FACEBOOK\w*)/g)].map((m) => m[1]).sort();
  assert.equal(read.length, 2);
  const env = Object.fromEntries(read.map((key) => [key, key.endsWith('APP_ID') ? '1234567890' : 'client-token']));
  assert.ok(plugin(env, 'react-native-fbsdk-next'), `the plugin follows ${read.join(' and ')}`);
});
