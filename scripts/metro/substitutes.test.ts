// The web bundle's stand-ins for library modules keep the library's names, each from the same module.
import fs from 'node:fs';
import path from 'node:path';

const read = (file: string) => fs.readFileSync(file, 'utf8');

// Both files are read as text and neither is run. The library's imports map each local name to a
// path joined to its folder, so './handlers/X' compares equal to the full path in a require.
test('the gesture handler\'s web table names the library\'s handlers, each from its module', () => {
  const libFile = require.resolve('react-native-gesture-handler/lib/module/web/Gestures.js');
  const lib = read(libFile);
  const from = new Map([...lib.matchAll(/import (\w+) from '([^']+)'/g)].map((m) => [m[1]!, path.posix.join('react-native-gesture-handler/lib/module/web', m[2]!)]));
  // An entry written `Name: Local` is looked up under Local, a bare `Name` under itself.
  const libTable = (name: string) =>
    [...lib.match(new RegExp(`export const ${name} = \\{([^}]*)\\}`))![1]!.matchAll(/(\w+)(?:: (\w+))?/g)].map((m) => [m[1], from.get(m[2] ?? m[1]!)]);
  const ours = read(path.join(__dirname, 'gesture-web-handlers.js'));
  const ourTable = (name: string) =>
    [...ours.match(new RegExp(`exports\\.${name} = lazyTable\\(\\{([^}]*)\\}`))![1]!.matchAll(/(\w+): \(\) => require\('([^']+)'\)/g)].map((m) => [m[1], m[2]]);
  for (const table of ['Gestures', 'HammerGestures']) {
    expect(ourTable(table)).toEqual(libTable(table));
    // Two empty lists would be equal too, so this catches patterns that stopped matching.
    expect(ourTable(table).length).toBeGreaterThan(5);
  }
});
