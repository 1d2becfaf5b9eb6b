// The route table names the page each route builds: the component the shell's pages or an area's
// entry joins the route key to, so grepping a key finds its page.
import fs from 'node:fs';
import path from 'node:path';
import { routeEntry, routes } from '../core/nav/routes';
import { appPages } from './shellPages';

const SRC = path.join(__dirname, '..');
const ENTRIES = [
  'shell/shellPages.ts',
  ...fs
    .readdirSync(path.join(SRC, 'features'))
    .map((area) => `features/${area}/index.ts`)
    .filter((f) => fs.existsSync(path.join(SRC, f))),
];

/** Route key → the component's name, as each entry file spells the join. */
function joins(): Map<string, { page: string; file: string }> {
  const found = new Map<string, { page: string; file: string }>();
  for (const file of ENTRIES) {
    const text = fs.readFileSync(path.join(SRC, file), 'utf8');
    const entry = /^\s*'(\/[A-Za-z]+)':\s*([\s\S]*?),?\s*$(?=\n\s*('\/|\}|\/\/))/gm;
    for (const [, key, value] of text.matchAll(entry)) {
      const bare = /^[A-Za-z]\w*$/.test(value) ? value : undefined;
      // a bare name defined in the file as a lazy view is that view's page
      const defined = bare && text.match(new RegExp(`const ${bare} = lazyComponent\\([^\\n]*\\(m\\) => m\\.(\\w+)\\)`))?.[1];
      const page = value.match(/\(m\) => m\.(\w+)/)?.[1] ?? value.match(/evaluatedOnShow\(\(\) => (\w+)\)/)?.[1] ?? defined ?? bare;
      expect({ key, file, twice: found.get(key)?.file }).toEqual({ key, file, twice: undefined });
      found.set(key, { page: page ?? `unread: ${value}`, file });
    }
  }
  return found;
}

describe('route table and entries', () => {
  test('every route is joined to one page, the one the table names', () => {
    const found = joins();
    expect([...found.keys()].sort()).toEqual(routes.map((r) => r.name).sort());
    expect(Object.keys(appPages).sort()).toEqual(routes.map((r) => r.name).sort());
    for (const [key, { page }] of found) expect({ key, page }).toEqual({ key, page: routeEntry(key)?.page });
  });

  test('page names are distinct and say what they are', () => {
    const pages = routes.map((r) => r.page);
    expect(new Set(pages).size).toBe(routes.length);
    for (const page of pages) expect(page).toMatch(/^[A-Z][A-Za-z]+Page$/);
  });
});
