// The lint rules that keep the layers: a file importing upward, or reaching into another area, or
// naming a server path outside an endpoint module, or an area's hex colour outside its colors.ts,
// fails lint.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

/**
 * Fixture paths in the table are relative to this directory. It is also the child's working
 * directory, from which ESLint looks up the project's configuration.
 */
const root = path.join(__dirname, '..');

/**
 * Each row holds a name, a path, a source text and the rule ids expected for it, where an empty
 * list means the text must pass. The path decides as much as the text: the same 'api/works/rank'
 * line gives no-restricted-syntax in fixture.ts and nothing in api.ts. One id comes back per
 * error, so a second breach of the same rule, or an error from an unrelated rule, fails the row
 * too.
 */
const CASES: [string, string, string, string[]][] = [
  ['core importing the shell', 'src/core/fixture.ts', "import { areas } from '../shell/areas';\nexport const n = areas.length;\n", ['import/no-restricted-paths']],
  ['core importing a view', 'src/core/fixture.ts', "import { dialog } from '../ui/dialog';\nexport const d = dialog;\n", ['import/no-restricted-paths']],
  ['ui importing an area', 'src/ui/fixture.ts', "import { home } from '../features/home';\nexport const h = home;\n", ['import/no-restricted-paths']],
  ['platform importing an area', 'src/platform/fixture.ts', "import { RecommendLogic } from '../features/home/RecommendLogic';\nexport const r = RecommendLogic;\n", ['import/no-restricted-paths']],
  ['an area importing the shell', 'src/features/home/fixture.ts', "import { homeTabs } from '../../shell/home/homeTabs';\nexport const t = homeTabs;\n", ['import/no-restricted-paths']],
  ['an area reaching into another', 'src/features/home/fixture.ts', "import { useWxLogin } from '../auth/wechat';\nexport const w = useWxLogin;\n", ['import/no-restricted-paths']],
  ['an area through another\'s entry', 'src/features/home/fixture.ts', "import { auth } from '../auth';\nexport const a = auth;\n", []],
  ['the shell importing down', 'src/shell/fixture.ts', "import { home } from '../features/home';\nimport { log } from '../core/log';\nexport const x = [home, log];\n", []],
  ['a server path in a controller', 'src/features/home/fixture.ts', "export const p = 'api/works/rank';\n", ['no-restricted-syntax']],
  ['a server path in a template', 'src/features/home/fixture.ts', 'export const p = (id: number) => `api/works/rank?page=${id}`;\n', ['no-restricted-syntax']],
  ['a server path in an endpoint module', 'src/features/home/api.ts', "export const p = 'api/works/rank';\n", []],
  ['a hex colour in an area\'s style', 'src/features/home/fixture.ts', "export const s = { color: '#1AD4DD' };\n", ['lumora/no-hex-colour']],
  ['a hex colour in a template', 'src/features/home/fixture.ts', 'export const g = (c: string) => `linear-gradient(${c}, #fff)`;\n', ['lumora/no-hex-colour']],
  ['a hex colour in a view attribute', 'src/features/home/fixture.tsx', 'export const v = <div color="#ffffff80" />;\n', ['lumora/no-hex-colour']],
  ['a hex colour in the area\'s colors.ts', 'src/features/home/colors.ts', "export const homeColors = { updateTitle: '#222222' };\n", []],
  ['the palette in an area', 'src/features/home/fixture.ts', "import { palette } from '../../ui/theme/colors';\nexport const s = { color: palette.accent, tag: '#话题#', id: '#12' };\n", []],
  ['a hex colour in the theme', 'src/ui/theme/fixture.ts', "export const c = '#1AD4DD';\n", []],
  ['the form module imported by an area', 'src/features/home/fixture.ts', "import { field } from '../../core/form';\nexport const f = field;\n", ['@typescript-eslint/no-restricted-imports']],
  ['the pay flow imported by an area', 'src/features/home/fixture.ts', "import { PayFlow } from '../../platform/pay';\nexport const p = PayFlow;\n", ['@typescript-eslint/no-restricted-imports']],
  ['the kits\' types and loaders', 'src/features/home/fixture.ts', "import type { PayFlow } from '../../platform/pay';\nimport { formKit } from '../../ui/form';\nexport const f = (p: PayFlow) => [p, formKit];\n", []],
];

// The call blocks until the child exits, so the whole table goes over in one batch and shares one
// process start and one ESLint instance.
test('layer and endpoint rules', () => {
  const res = spawnSync(process.execPath, [path.join(__dirname, 'lintText.mjs')], {
    cwd: root,
    input: JSON.stringify(CASES.map(([, p, code]) => ({ path: path.join(root, p), code }))),
    encoding: 'utf8',
  });
  // Broken rules don't change the exit status, since the child reports them on stdout and ends
  // normally. A non-zero status means the linting itself failed, and stdout then can't be relied
  // on to hold JSON, so the child's own error text is raised before parsing.
  if (res.status !== 0) throw new Error(res.stderr);
  const got = JSON.parse(res.stdout) as string[][];
  // Names are paired with ids on both sides so that a mismatch shows which case it belongs to, and
  // one comparison reports every differing row together.
  expect(CASES.map(([name], i) => [name, got[i]])).toEqual(CASES.map(([name, , , rules]) => [name, rules]));
}, 120_000);
