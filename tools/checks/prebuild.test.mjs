// `expo prebuild` in a scratch copy of the project, with every config plugin
// given its settings, then the native projects are read as a store build would
// take them: dynamic frameworks for the pods, Turkish usage texts, no Face ID
// text, no draw-over-apps permission, Google's return scheme, no team named
// "undefined", and the light style, the splash and the icons of the app's own brand.
// Run with tsx: node --import tsx --test tools/checks/prebuild.test.mjs
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import plistModule from '@expo/plist';

import { colors } from '../../src/theme/colors.ts';

const ROOT = join(import.meta.dirname, '..', '..');
/**
 * Depending on how the loader wraps the package, the import is either the plist object itself or a
 * wrapper holding it under `default`; both shapes end up with `parse` and `build` here.
 */
const plist = plistModule.default ?? plistModule;
/**
 * The return scheme test spells this id out again in reversed form, so the two literals have to
 * change together.
 */
const GOOGLE_IOS_CLIENT_ID = '123456789012-abcdefghijklmnopqrstuvwxyz012345.apps.googleusercontent.com';
const BUNDLE_ID = 'com.pondrix.mobile';

/**
 * Set at the start of `before`. It stays undefined if the folder can't be made, which is why
 * `after` tests it before removing anything.
 */
let work;

/** Firebase's plugin needs its two service files; these stand-ins hold only what prebuild reads. */
function firebaseFiles(dir) {
  const json = join(dir, 'google-services.json');
  writeFileSync(
    json,
    JSON.stringify({
      project_info: { project_number: '123456789012', project_id: 'pondrix-check', storage_bucket: 'pondrix-check.appspot.com' },
      client: [{ client_info: { mobilesdk_app_id: '1:123456789012:android:0', android_client_info: { package_name: BUNDLE_ID } }, api_key: [{ current_key: 'check' }] }],
      configuration_version: '1',
    }),
  );
  const plistFile = join(dir, 'GoogleService-Info.plist');
  writeFileSync(
    plistFile,
    plist.build({ BUNDLE_ID, PROJECT_ID: 'pondrix-check', GOOGLE_APP_ID: '1:123456789012:ios:0', API_KEY: 'check', GCM_SENDER_ID: '123456789012' }),
  );
  // Both paths are absolute, as `dir` is, so they hold whatever folder a plugin resolves them
  // from.
  return { json, plistFile };
}

// All the tests read the result of this single run and write nothing, so their order doesn't
// matter. A failure here fails them all.
before(() => {
  work = mkdtempSync(join(tmpdir(), 'pondrix-prebuild-'));
  // The project's own files as committed or about to be, without anything built or installed.
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], { cwd: ROOT, encoding: 'utf8' })
    .split('\0')
    .filter((f) => f && !/^(node_modules|dist|ios|android)(\/|$)/.test(f) && existsSync(join(ROOT, f)));
  // The list comes NUL-separated, so names with spaces or non-ASCII letters arrive unquoted. Git
  // still lists a tracked file that was deleted from the working tree, hence the existence check
  // above; without it the read below would throw.
  for (const file of files) {
    mkdirSync(dirname(join(work, file)), { recursive: true });
    // Read without an encoding, so images and fonts are copied byte for byte.
    writeFileSync(join(work, file), readFileSync(join(ROOT, file)));
  }
  // Linking spares an install and lets the config plugins resolve. The recursive removal in
  // `after` deletes the link, not the folder it points to.
  symlinkSync(join(ROOT, 'node_modules'), join(work, 'node_modules'), 'dir');
  // Written after the copy, so these replace any files of the same names that came from the
  // project.
  const firebase = firebaseFiles(work);
  // `spawnSync` doesn't throw when the command fails, so the status is checked below. The settings
  // come after `process.env` and therefore win over the same variables in the caller's shell.
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: work,
    encoding: 'utf8',
    env: {
      ...process.env,
      CI: 'true',
      EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: GOOGLE_IOS_CLIENT_ID,
      ONESIGNAL_MODE: 'development',
      EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567890',
      EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'check-token',
      GOOGLE_SERVICES_JSON: firebase.json,
      GOOGLE_SERVICES_PLIST: firebase.plistFile,
      APPLE_TEAM_ID: '',
    },
  });
  // The status is null when the process was killed or never started, and that fails here too.
  assert.equal(result.status, 0, `prebuild failed:\n${result.stdout}\n${result.stderr}`);
});

after(() => {
  if (work) rmSync(work, { recursive: true, force: true });
});

/**
 * `test` receives the bare file name, not its path, and hides the imported `test` inside this
 * function. Older Node versions give a directory entry `path` but no `parentPath`, hence the
 * fallback.
 */
function filesNamed(dir, test) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && test(e.name))
    .map((e) => join(e.parentPath ?? e.path, e.name));
}

const read = (...path) => readFileSync(join(work, ...path), 'utf8');
/**
 * Matches by ending, so a name like GoogleService-Info.plist is included as well as the targets'
 * own Info.plist. Callers must therefore expect entries that lack the key they look for.
 */
const infoPlists = () => filesNamed(join(work, 'ios'), (n) => n.endsWith('Info.plist')).map((f) => plist.parse(readFileSync(f, 'utf8')));

describe('prebuild', () => {
  test('the pods build as dynamic frameworks, the notification extension too; Facebook\'s bridge links statically', () => {
    const properties = JSON.parse(read('ios', 'Podfile.properties.json'));
    assert.equal(properties['ios.useFrameworks'], 'dynamic');
    // The properties file holds strings, so this list is JSON inside JSON and is parsed a second
    // time.
    assert.deepEqual(JSON.parse(properties['ios.forceStaticLinking']), ['react-native-fbsdk-next']);
    const podfile = read('ios', 'Podfile');
    // The piece before the first `target` line is dropped. Each remaining piece starts with its
    // target's name and runs to the next unindented `target`, so a linkage line counts for the
    // target it stands in.
    const targets = podfile.split(/^target /m).slice(1);
    assert.ok(targets.length >= 2, 'the Podfile has no notification extension target');
    for (const target of targets) {
      assert.match(target, /use_frameworks! :linkage => podfile_properties\['ios\.useFrameworks'\]/, `target ${target.split('\n')[0]}`);
    }
  });

  test('every usage text is Turkish', () => {
    const texts = infoPlists().flatMap((info) =>
      Object.entries(info).filter(([key]) => key.endsWith('UsageDescription')),
    );
    // Without a minimum, the loop below would pass over an empty list and prove nothing.
    assert.ok(texts.length >= 3, 'no usage texts found');
    for (const [key, text] of texts) {
      // The pair works as a language guess: at least one letter particular to Turkish spelling,
      // and none of these common English words. A correct Turkish text without such a letter would
      // fail and need rewording.
      assert.match(text, /[çğıöşüÇĞİÖŞÜ]/, `${key}: ${text}`);
      assert.doesNotMatch(text, /\b(allow|access|your|the|to)\b|\$\(PRODUCT_NAME\)/i, `${key}: ${text}`);
    }
    // Looks past the parsed plists, since a plugin's default English text can also sit in a
    // strings file or the Xcode project.
    for (const file of filesNamed(join(work, 'ios'), (n) => /\.(plist|strings|pbxproj)$/.test(n))) {
      assert.doesNotMatch(readFileSync(file, 'utf8'), /Allow \$\(PRODUCT_NAME\)/, file);
    }
  });

  test('no Face ID text, since the app asks for no biometrics', () => {
    const plists = infoPlists();
    assert.ok(plists.length > 0, 'no Info.plist found');
    assert.deepEqual(plists.map((info) => info.NSFaceIDUsageDescription).filter((text) => text !== undefined), []);
  });

  test('no manifest asks to draw over other apps', () => {
    const manifests = filesNamed(join(work, 'android'), (n) => n === 'AndroidManifest.xml');
    assert.ok(manifests.length >= 2, 'the main and debug manifests are missing');
    for (const file of manifests) {
      // Judged line by line: a line naming the permission passes if it also carries the remove
      // marker, because that entry takes the permission out when manifests are merged.
      const asks = readFileSync(file, 'utf8')
        .split('\n')
        .filter((line) => line.includes('SYSTEM_ALERT_WINDOW') && !line.includes('tools:node="remove"'));
      assert.deepEqual(asks, [], file);
    }
  });

  test("Google's iOS return scheme is registered from its client id", () => {
    const schemes = infoPlists().flatMap((info) => (info.CFBundleURLTypes ?? []).flatMap((t) => t.CFBundleURLSchemes ?? []));
    // The scheme is the client id with its domain part turned round and put in front:
    // `123-abc.apps.googleusercontent.com` gives `com.googleusercontent.apps.123-abc`.
    assert.ok(schemes.includes('com.googleusercontent.apps.123456789012-abcdefghijklmnopqrstuvwxyz012345'), schemes.join(', '));
  });

  test('the light style, the splash on the brand colour and the icons reach both projects', () => {
    const res = (...path) => read('android', 'app', 'src', 'main', 'res', ...path);
    assert.match(res('values', 'strings.xml'), /name="expo_system_ui_user_interface_style"[^>]*>light</);
    // Gives undefined when the colour isn't defined, so the comparison below fails with a readable
    // difference instead of a thrown error.
    const androidColor = (name) => new RegExp(`<color name="${name}">([^<]+)<`).exec(res('values', 'colors.xml'))?.[1]?.toLowerCase();
    assert.equal(androidColor('splashscreen_background'), colors.brand.toLowerCase());
    assert.equal(androidColor('iconBackground'), colors.brand.toLowerCase());
    assert.match(res('mipmap-anydpi-v26', 'ic_launcher.xml'), /@mipmap\/ic_launcher_foreground/);

    assert.equal(infoPlists().find((info) => info.UIUserInterfaceStyle)?.UIUserInterfaceStyle, 'Light');
    const assets = join(work, 'ios', 'PondrixMobile', 'Images.xcassets');
    const { components } = JSON.parse(readFileSync(join(assets, 'SplashScreenBackground.colorset', 'Contents.json'), 'utf8')).colors[0].color;
    // The components are fractions of 1. For example 0.2 becomes 51 and then `33`, while 0.02
    // becomes 5 and needs the padding to give `05`. The result has six digits, so the brand colour
    // must be written in that form too.
    const hex = `#${['red', 'green', 'blue'].map((c) => Math.round(Number(components[c]) * 255).toString(16).padStart(2, '0')).join('')}`;
    assert.equal(hex, colors.brand.toLowerCase());
    // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
    // so the width stands at byte 16 and the height at byte 20, both big-endian.
    const icon = readFileSync(join(assets, 'AppIcon.appiconset', 'App-Icon-1024x1024@1x.png'));
    assert.deepEqual([icon.readUInt32BE(16), icon.readUInt32BE(20)], [1024, 1024], 'the store icon is not 1024 px square');
  });

  test('no target is signed by a team named "undefined"', () => {
    const project = read('ios', 'PondrixMobile.xcodeproj', 'project.pbxproj');
    // Shows that the extension's target reached the project, so the signing check below covers it
    // too.
    assert.match(project, /OneSignalNotificationServiceExtension/);
    assert.doesNotMatch(project, /DEVELOPMENT_TEAM = "?undefined"?;/);
  });
});
