// What the phone builds declare for the WeChat, QQ, AliPay and push SDKs, written at prebuild from the
// app's settings (the EXPO_PUBLIC_* variables and defaults of src/config.ts, and the AliPay return
// scheme, which only the builds read).
// Android: the <queries> for the three apps, WeChat's entry and pay-entry activities, QQ's auth
// activity with its tencent<appid> scheme, and the push SDK's manifest placeholders (key, channel).
// iOS: the URL types (the WeChat app id, tencent<appid>, the AliPay return scheme), the three apps'
// query schemes, the universal link's associated domain and background remote notifications.
const { AndroidConfig, withAndroidManifest, withAppBuildGradle, withEntitlementsPlist, withInfoPlist } = require('expo/config-plugins');

const DEV_PUSH_APP_KEY = '5b1e92d7e40b8f3a7c6d2e19';

/** The settings, from `env` (the build's environment, .env files included). */
function settings(env = process.env) {
  const value = (name, fallback) => (env[name] === undefined || env[name] === '' ? fallback : env[name]);
  return {
    wechatAppId: value('EXPO_PUBLIC_WECHAT_APP_ID', 'wx-lumora-dev'),
    qqAppId: value('EXPO_PUBLIC_QQ_APP_ID', 'qq-lumora-dev'),
    universalLink: value('EXPO_PUBLIC_UNIVERSAL_LINK', 'https://lumora.example/app/'),
    aliPayScheme: value('EXPO_PUBLIC_ALIPAY_SCHEME', 'lumoraalipay'),
    pushAppKey: value('EXPO_PUBLIC_PUSH_APP_KEY', DEV_PUSH_APP_KEY),
    pushChannel: value('EXPO_PUBLIC_PUSH_CHANNEL', 'theChannel'),
    pushProduction: env.EXPO_PUBLIC_PUSH_PRODUCTION === '1',
  };
}

/** The platforms' values of the settings; a setting that cannot be one stops the prebuild. */
function entries(s) {
  const scheme = (name, v) => {
    if (!/^[A-Za-z][A-Za-z0-9+.-]*$/.test(v)) throw new Error(`${name}: "${v}" is not a URL scheme`);
    return v;
  };
  let link;
  try {
    link = new URL(s.universalLink);
  } catch {
    link = null;
  }
  if (!link || link.protocol !== 'https:') throw new Error(`EXPO_PUBLIC_UNIVERSAL_LINK: "${s.universalLink}" is no https address`);
  // as the app, a production build refuses the development key
  if (s.pushProduction && s.pushAppKey === DEV_PUSH_APP_KEY) throw new Error('EXPO_PUBLIC_PUSH_APP_KEY: a production build needs its own push key');
  for (const [name, v] of [['EXPO_PUBLIC_PUSH_APP_KEY', s.pushAppKey], ['EXPO_PUBLIC_PUSH_CHANNEL', s.pushChannel]]) {
    if (!/^[\w.-]+$/.test(v)) throw new Error(`${name}: "${v}" holds characters the push SDK does not take`);
  }
  return {
    // WeChat's app ids begin with "wx": the id is its scheme
    wechatScheme: scheme('EXPO_PUBLIC_WECHAT_APP_ID', s.wechatAppId),
    qqScheme: scheme('EXPO_PUBLIC_QQ_APP_ID', `tencent${s.qqAppId}`),
    aliPayScheme: scheme('EXPO_PUBLIC_ALIPAY_SCHEME', s.aliPayScheme),
    domain: `applinks:${link.host}`,
    pushAppKey: s.pushAppKey,
    pushChannel: s.pushChannel,
  };
}

const APP_PACKAGES = ['com.tencent.mm', 'com.tencent.mobileqq', 'com.eg.android.AlipayGphone', 'hk.alipay.wallet'];
const QUERY_SCHEMES = [
  'weixin',
  'weixinULAPI',
  'weixinURLParamsAPI',
  'mqq',
  'mqqapi',
  'mqqopensdkapiV2',
  'mqqopensdkapiV3',
  'mqqopensdkapiV4',
  'mqqopensdknopasteboard',
  'mqqopensdknopasteboardios16',
  'alipay',
  'alipays',
];
const URL_NAMES = { wechat: 'weixin', qq: 'tencent', alipay: 'alipay' };
const TRANSLUCENT = '@android:style/Theme.Translucent.NoTitleBar';
const PLACEHOLDERS_MARK = '// lumora: push placeholders';

const unique = (list) => [...new Set(list)];
const named = (name, attrs = {}) => ({ $: { 'android:name': name, ...attrs } });

function activities(pkg, e) {
  return [
    named(`${pkg}.wxapi.WXEntryActivity`, { 'android:exported': 'true', 'android:launchMode': 'singleTask', 'android:taskAffinity': pkg, 'android:theme': TRANSLUCENT }),
    named(`${pkg}.wxapi.WXPayEntryActivity`, { 'android:exported': 'true', 'android:launchMode': 'singleTop', 'android:theme': TRANSLUCENT }),
    {
      ...named('com.tencent.tauth.AuthActivity', { 'android:exported': 'true', 'android:launchMode': 'singleTask', 'android:noHistory': 'true' }),
      'intent-filter': [
        {
          action: [named('android.intent.action.VIEW')],
          category: [named('android.intent.category.DEFAULT'), named('android.intent.category.BROWSABLE')],
          data: [{ $: { 'android:scheme': e.qqScheme } }],
        },
      ],
    },
  ];
}

function withAndroidEntries(config, values) {
  return withAndroidManifest(config, (c) => {
    const e = values();
    const manifest = c.modResults.manifest;
    manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
    const queries = manifest.queries[0];
    const listed = (queries.package ?? []).map((p) => p.$['android:name']);
    queries.package = [...(queries.package ?? []), ...APP_PACKAGES.filter((n) => !listed.includes(n)).map((n) => named(n))];
    const pkg = AndroidConfig.Package.getPackage(c);
    if (!pkg) throw new Error('android.package is needed for the WeChat entry activities');
    const ours = activities(pkg, e);
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    const names = ours.map((a) => a.$['android:name']);
    app.activity = [...(app.activity ?? []).filter((a) => !names.includes(a.$['android:name'])), ...ours];
    return c;
  });
}

/** The push SDK's manifest reads its key and channel from these placeholders. */
function withPushPlaceholders(config, values) {
  return withAppBuildGradle(config, (c) => {
    const e = values();
    if (c.modResults.language !== 'groovy') throw new Error('the push placeholders are written into a Groovy app/build.gradle');
    const text = (v) => `'${v}'`;
    const line = `        manifestPlaceholders += [JPUSH_APPKEY: ${text(e.pushAppKey)}, JPUSH_CHANNEL: ${text(e.pushChannel)}] ${PLACEHOLDERS_MARK}`;
    const kept = c.modResults.contents
      .split('\n')
      .filter((l) => !l.endsWith(PLACEHOLDERS_MARK))
      .join('\n');
    if (!/defaultConfig\s*\{/.test(kept)) throw new Error('app/build.gradle has no defaultConfig block');
    c.modResults.contents = kept.replace(/defaultConfig\s*\{/, (m) => `${m}\n${line}`);
    return c;
  });
}

function withIosEntries(config, values) {
  config = withInfoPlist(config, (c) => {
    const e = values();
    const plist = c.modResults;
    const own = Object.values(URL_NAMES);
    plist.CFBundleURLTypes = [
      ...(plist.CFBundleURLTypes ?? []).filter((t) => !own.includes(t.CFBundleURLName)),
      { CFBundleURLName: URL_NAMES.wechat, CFBundleURLSchemes: [e.wechatScheme] },
      { CFBundleURLName: URL_NAMES.qq, CFBundleURLSchemes: [e.qqScheme] },
      { CFBundleURLName: URL_NAMES.alipay, CFBundleURLSchemes: [e.aliPayScheme] },
    ];
    plist.LSApplicationQueriesSchemes = unique([...(plist.LSApplicationQueriesSchemes ?? []), ...QUERY_SCHEMES]);
    plist.UIBackgroundModes = unique([...(plist.UIBackgroundModes ?? []), 'remote-notification']);
    return c;
  });
  return withEntitlementsPlist(config, (c) => {
    const e = values();
    const key = 'com.apple.developer.associated-domains';
    c.modResults[key] = unique([...(c.modResults[key] ?? []), e.domain]);
    return c;
  });
}

// the settings are read as the native files are written (a web export reads none of them)
function withPlatforms(config) {
  const values = () => entries(settings());
  config = withAndroidEntries(config, values);
  config = withPushPlaceholders(config, values);
  return withIosEntries(config, values);
}

module.exports = withPlatforms;
module.exports.settings = settings;
module.exports.entries = entries;
module.exports.QUERY_SCHEMES = QUERY_SCHEMES;
module.exports.APP_PACKAGES = APP_PACKAGES;
