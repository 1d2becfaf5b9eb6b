// The native projects a phone build starts from: both prebuilds run offline into a copy of the
// project (never into the tree), with settings of their own, and what the config plugins and the
// linked packages write is read back.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * An ES module has no require of its own; this one resolves from this file, so
 * '../../plugins/platforms.js' is the tree's plugin code, not the copy's.
 */
const require = createRequire(import.meta.url);
const { XML } = require('expo/config-plugins');
const plist = require('@expo/plist').default;
const platforms = require('../../plugins/platforms.js');

/**
 * Prebuild gets these through its environment and the tests below look for them in the output: the
 * QQ id 1104881234, for instance, must come back as the scheme tencent1104881234. Change a value
 * here and its expectations there together.
 */
const SETTINGS = {
  EXPO_PUBLIC_WECHAT_APP_ID: 'wx0123456789abcdef',
  EXPO_PUBLIC_QQ_APP_ID: '1104881234',
  EXPO_PUBLIC_UNIVERSAL_LINK: 'https://app.lumora.test/link/',
  EXPO_PUBLIC_ALIPAY_SCHEME: 'lumorapay',
  EXPO_PUBLIC_PUSH_APP_KEY: '0a1b2c3d4e5f60718293a4b5',
  EXPO_PUBLIC_PUSH_CHANNEL: 'campus',
};
// what prebuild reads: the app config, its plugins and assets, autolinking's own config
const PROJECT_FILES = ['package.json', 'app.json', 'app.config.js', 'react-native.config.js', 'plugins', 'assets'];

/**
 * Set by the first hook, so inCopy, read and run work only inside hooks and tests, not while the
 * describe bodies are being collected.
 */
let copy;
const inCopy = (...p) => path.join(copy, ...p);
const read = (...p) => fs.readFileSync(inCopy(...p), 'utf8');
/**
 * Returns the command's stdout and throws on a non-zero exit. Stdin is ignored, so a prompt cannot
 * wait for an answer. Later spreads win: a caller's env overrides CI and EXPO_OFFLINE, which
 * override the process's own.
 */
const run = (cmd, args, env = {}) =>
  execFileSync(cmd, args, { cwd: copy, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env }, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

// The order matters: the files and the link to the installed packages must be in place before
// prebuild loads the config and its plugins. Entries of PROJECT_FILES that don't exist are
// skipped, so a new file the config reads has to be added to that list.
before(() => {
  copy = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-prebuild-'));
  for (const f of PROJECT_FILES) if (fs.existsSync(path.join(root, f))) fs.cpSync(path.join(root, f), inCopy(f), { recursive: true });
  fs.symlinkSync(path.join(root, 'node_modules'), inCopy('node_modules'), 'dir');
  run(bin('expo'), ['prebuild', '--platform', 'all', '--no-install', '--clean'], SETTINGS);
});
after(() => {
  // The copy is unset if making the folder failed. Removal takes away the node_modules link
  // itself, not the packages it points to.
  if (copy) fs.rmSync(copy, { recursive: true, force: true });
});

describe('Android', () => {
  let manifest;
  before(async () => {
    // The parser gives child elements as arrays and attributes under `$`, hence application[0] and
    // e.$['android:name'] below.
    manifest = (await XML.readXMLAsync({ path: inCopy('android/app/src/main/AndroidManifest.xml') })).manifest;
  });
  // A missing list counts as empty, since a queries element may hold no package at all.
  const names = (list) => (list ?? []).map((e) => e.$['android:name']);
  const activity = (name) => manifest.application[0].activity.find((a) => a.$['android:name'] === name);

  test('queries name the WeChat, QQ and AliPay apps', () => {
    const packages = manifest.queries.flatMap((q) => names(q.package));
    for (const p of platforms.APP_PACKAGES) assert.ok(packages.includes(p), p);
  });

  test("WeChat's entry and pay-entry activities sit in the app's wxapi package, exported", () => {
    for (const name of ['com.lumora.app.wxapi.WXEntryActivity', 'com.lumora.app.wxapi.WXPayEntryActivity']) {
      // Attribute values are strings, so this compares with 'true', not a boolean; a missing
      // activity gives undefined and fails under its name.
      assert.equal(activity(name)?.$['android:exported'], 'true', name);
    }
    assert.equal(activity('com.lumora.app.wxapi.WXEntryActivity').$['android:taskAffinity'], 'com.lumora.app');
  });

  test("QQ's auth activity opens for tencent<appid> links", () => {
    const filter = activity('com.tencent.tauth.AuthActivity')['intent-filter'][0];
    assert.deepEqual(names(filter.action), ['android.intent.action.VIEW']);
    // Sorted because the order of categories in the manifest carries no meaning.
    assert.deepEqual(names(filter.category).sort(), ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']);
    assert.deepEqual(
      filter.data.map((d) => d.$['android:scheme']),
      ['tencent1104881234'],
    );
  });

  test("the push SDK's placeholders carry the key and channel; the PDF view's libraries are packed once", () => {
    const gradle = read('android/app/build.gradle');
    // The text from defaultConfig's opening to the next closing brace is searched, so placeholders
    // written elsewhere in the file don't pass. A nested block ahead of them would cut the slice
    // short.
    const defaults = gradle.slice(gradle.indexOf('defaultConfig {'));
    assert.match(defaults.slice(0, defaults.indexOf('}')), /manifestPlaceholders \+= \[JPUSH_APPKEY: '0a1b2c3d4e5f60718293a4b5', JPUSH_CHANNEL: 'campus'\]/);
    assert.match(gradle, /pickFirst 'lib\/arm64-v8a\/libc\+\+_shared\.so'/);
  });
});

describe('iOS', () => {
  let info;
  let entitlements;
  before(() => {
    info = plist.parse(read('ios/Lumora/Info.plist'));
    entitlements = plist.parse(read('ios/Lumora/Lumora.entitlements'));
  });

  test('URL types: the WeChat app id, tencent<appid> and the AliPay return scheme', () => {
    // The schemes may be spread over several URL types, so they are flattened first.
    const schemes = info.CFBundleURLTypes.flatMap((t) => t.CFBundleURLSchemes);
    for (const s of ['wx0123456789abcdef', 'tencent1104881234', 'lumorapay', 'com.lumora.app']) assert.ok(schemes.includes(s), s);
  });

  test('query schemes for the three apps, background remote notifications', () => {
    for (const s of ['weixin', 'weixinULAPI', 'mqqapi', 'mqqopensdkapiV4', 'alipay', 'alipays']) assert.ok(info.LSApplicationQueriesSchemes.includes(s), s);
    assert.ok(info.UIBackgroundModes.includes('remote-notification'));
  });

  test("the universal link's domain is an associated domain; push has its environment", () => {
    assert.deepEqual(entitlements['com.apple.developer.associated-domains'], ['applinks:app.lumora.test']);
    assert.ok(entitlements['aps-environment']);
  });
});

describe('autolinking', () => {
  // Asks autolinking from within the copy, where its config file was copied, and keeps the
  // dependencies with a truthy entry for the platform; one without an entry there is not linked.
  const linked = (platform) => {
    const config = JSON.parse(run(bin('expo-modules-autolinking'), ['react-native-config', '--json', '--platform', platform]));
    return Object.entries(config.dependencies)
      .filter(([, d]) => d.platforms?.[platform])
      .map(([name]) => name);
  };

  for (const platform of ['android', 'ios']) {
    test(`${platform} links react-native-pdf and react-native-blob-util`, () => {
      const names = linked(platform);
      for (const p of ['react-native-pdf', 'react-native-blob-util']) assert.ok(names.includes(p), `${platform}: ${p}`);
      // the push packages serve Android only
      for (const p of ['jpush-react-native', 'jcore-react-native']) assert.equal(names.includes(p), platform === 'android', `${platform}: ${p}`);
    });
  }
});

test('the settings refuse what the platforms cannot take', () => {
  // The defaults of an empty environment; each case below changes one setting, so a refusal comes
  // from that change alone.
  const base = platforms.settings({});
  const refused = [
    { wechatAppId: 'wx app' },
    { qqAppId: '11/04' },
    { aliPayScheme: '9pay' },
    { universalLink: 'http://lumora.example/app/' },
    { universalLink: 'lumora.example' },
    { pushAppKey: "key'); evil('" },
    { pushChannel: 'a b' },
    { pushProduction: true },
  ];
  // The undefined leaves the kind of error open and lets the third argument be the message, which
  // shows the refused setting.
  for (const change of refused) assert.throws(() => platforms.entries({ ...base, ...change }), undefined, JSON.stringify(change));
  assert.equal(platforms.entries(base).domain, 'applinks:lumora.example');
  assert.equal(platforms.entries({ ...base, pushProduction: true, pushAppKey: 'prodkey1' }).pushAppKey, 'prodkey1');
});

test('no native project is left in the tree', () => {
  for (const dir of ['android', 'ios']) assert.equal(fs.existsSync(path.join(root, dir)), false, dir);
});
