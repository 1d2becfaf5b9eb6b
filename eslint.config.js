const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const src = (p) => path.join(__dirname, 'src', p);
const areas = fs.readdirSync(src('features'), { withFileTypes: true }).filter((d) => d.isDirectory()).map((d) => d.name);
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'test/**'];

// Imports run one way: shell → features → ui and platform → core. One area reaches another only
// through its entry (index.ts).
const zones = [
  { target: src('core'), from: [src('ui'), src('platform'), src('features'), src('shell')], message: 'core sits below every other layer.' },
  { target: src('ui'), from: [src('features'), src('shell')], message: 'ui serves the areas; it imports no area and not the shell.' },
  { target: src('platform'), from: [src('features'), src('shell'), src('ui')], message: 'platform layers import no area, view or shell: they reach areas through core (openers).' },
  { target: src('features'), from: [src('shell')], message: 'an area never imports the shell: it exports what it plugs in from its index.ts.' },
  ...areas.map((a) => ({
    target: `${src('features')}/${a}/**/*`,
    from: `${src('features')}/!(${a})/**/*`,
    except: [`${src('features')}/*/index.ts`],
    message: 'one area uses another only through its index.ts.',
  })),
];

// Libraries no first screen needs, each reached through its one loader in src/ui/libs.ts or
// src/core/libs.ts: imported by two areas' chunks, Metro would hoist one into the first download.
// Type imports are free; a phone-only file (the web has its own `.web` twin) may import directly.
const LAZY_LIBRARIES = [
  '@quidone/react-native-wheel-picker',
  '@react-native-community/slider',
  '@shopify/flash-list',
  'expo-application',
  'expo-blur',
  'expo-camera',
  'expo-clipboard',
  'expo-constants',
  'expo-crypto',
  'expo-device',
  'expo-document-picker',
  'expo-file-system',
  'expo-image',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-localization',
  'graphemer',
  'hash-wasm',
  'hash-wasm/dist/md5.umd.min.js',
  'react-native-gesture-handler',
  'react-native-gesture-handler/ReanimatedSwipeable',
  'react-native-reanimated',
  'react-native-reanimated-carousel',
  'react-native-zoom-toolkit',
];
const PHONE_ONLY = ['src/features/home/components/ScannerView.tsx', 'src/platform/randomBytes.ts'];
// Packages of the phone builds' native views and SDKs, imported only by their binding (a `.native` or
// `.android` file): anywhere else they would reach the web export.
const PHONE_LIBRARIES = ['jcore-react-native', 'jpush-react-native', 'react-native-blob-util', 'react-native-pdf'];
const PHONE_BINDINGS = ['src/platform/push.binding.android.ts', 'src/features/library/pdf/linkedPdf.native.ts'];
// Modules several areas' pages share that stay out of the first download: each sits in its kit (one
// chunk), which a page fetches with its code; pages reach them through src/ui/form and src/ui/pay.
const KIT_MODULES = '(^|/)(core/form|ui/form/TextField|platform/pay|ui/pay/(gifts|PayButton|PayCountdown|PayMethodCard|checkout))$';
const KITS = ['src/ui/form/kit.ts', 'src/ui/pay/kit.ts', 'src/ui/motion/kit.ts'];
// the root view of the gesture handler, on its own in the browser
const GESTURE_ROOT = ['src/shell/GestureRoot.tsx', 'src/shell/GestureRoot.web.tsx'];

// An area's colours come from the theme's `palette`; a colour a screen fixes for one widget sits in
// the area's own colors.ts. Any other hex colour in an area (a text or a template) fails lint.
const HEX_COLOUR = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![0-9a-z])/i;
const lumora = {
  rules: {
    'no-hex-colour': {
      meta: {
        type: 'problem',
        messages: { hex: "Take the colour from palette (src/ui/theme/colors.ts), or, fixed for one widget, from the area's colors.ts." },
        schema: [],
      },
      create(context) {
        const check = (node, text) => {
          if (typeof text === 'string' && HEX_COLOUR.test(text)) context.report({ node, messageId: 'hex' });
        };
        return { Literal: (node) => check(node, node.value), TemplateElement: (node) => check(node, node.value.raw) };
      },
    },
  },
};

module.exports = defineConfig([
  expoConfig,
  { files: ['*.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  { ignores: ['dist/*', 'server/data/*', 'test-results/*', 'e2e/output/*', 'coverage/*', 'server/assets/*'] },
  {
    rules: {
      'no-console': 'error',
      'import/no-cycle': 'error',
      'import/no-named-as-default-member': 'off',
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'axios', message: 'Call the server through src/core/request.' }] },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': ['error', { zones }],
      'max-lines': ['error', { max: 400 }],
    },
  },
  { files: ['src/core/nav/routes.ts'], rules: { 'max-lines': 'off' } },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...TESTS, 'src/ui/libs.ts', 'src/core/libs.ts', ...PHONE_ONLY, ...PHONE_BINDINGS, ...KITS, ...GESTURE_ROOT],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            ...LAZY_LIBRARIES.map((name) => ({
              name,
              allowTypeImports: true,
              message:
                name === 'react-native-reanimated' || name.startsWith('react-native-gesture-handler')
                  ? 'Reach it through src/ui/motion (motion() in a view exported through withMotion, its Gesture and GestureDetector, Swipeable): a static import puts it in the first download.'
                  : 'Load it through its loader in src/ui/libs.ts or src/core/libs.ts (a static import puts it in the first download).',
            })),
            ...PHONE_LIBRARIES.map((name) => ({
              name,
              allowTypeImports: true,
              message: 'A phone-only package: import it only in its binding (push.binding.android.ts, pdf/linkedPdf.native.ts).',
            })),
          ],
          patterns: [
            {
              regex: KIT_MODULES,
              allowTypeImports: true,
              message:
                'Reach it through src/ui/form (formKit(), TextField) or src/ui/pay (payFlow, giftLogic, the pay views), with the kit fetched alongside the page (a static import puts it in the first download).',
            },
          ],
        },
      ],
    },
  },
  {
    // every server path is named once, in an endpoint module
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...TESTS, '**/api.ts', '**/*.bench.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Literal[value=/^api\\//]', message: 'Name server paths in an api.ts endpoint module.' },
        { selector: 'TemplateLiteral > TemplateElement:first-child[value.raw=/^api\\//]', message: 'Name server paths in an api.ts endpoint module.' },
      ],
    },
  },
  {
    files: ['src/features/**/*.ts', 'src/features/**/*.tsx'],
    ignores: [...TESTS, 'src/features/*/colors.ts'],
    plugins: { lumora },
    rules: { 'lumora/no-hex-colour': 'error' },
  },
  {
    files: ['src/core/request.ts', 'src/core/download.ts', 'src/core/**/*.test.ts', 'src/core/upload/**', 'test/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  // the stand-in's sources stay under 400 lines too (an area's helpers go to server/src/<area>/)
  { files: ['server/src/**/*.ts'], rules: { 'max-lines': ['error', { max: 400 }] } },
  {
    // a transaction that reads before it writes cannot wait for another connection's write lock: each
    // one takes the lock as it begins
    files: ['server/src/**/*.ts', 'server/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='transaction']:not(MemberExpression[property.name='immediate'] > CallExpression.object)",
          message: 'Begin a transaction with .immediate(), so it waits for the write lock instead of failing with SQLITE_BUSY.',
        },
      ],
    },
  },
  {
    files: ['server/**', 'scripts/**', 'e2e/**', '*.config.js', '.ci/**'],
    rules: { 'no-console': 'off', 'no-restricted-imports': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: TESTS,
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
