// Lints texts as if they were files of the project: stdin is [{ "path", "code" }], stdout the rule
// ids each one breaks. Used by the layer tests (ESLint loads its config with import(), which jest's
// module system does not run).
import { Buffer } from 'node:buffer';
import process from 'node:process';
import { ESLint } from 'eslint';

const chunks = [];
for await (const c of process.stdin) chunks.push(c);
const cases = JSON.parse(Buffer.concat(chunks).toString('utf8'));
// the cycle rule walks files on disk; these texts are not there
const eslint = new ESLint({ overrideConfig: { rules: { 'import/no-cycle': 'off' } } });
const out = [];
for (const { path, code } of cases) {
  const [result] = await eslint.lintText(code, { filePath: path });
  out.push((result?.messages ?? []).filter((m) => m.severity === 2).map((m) => m.ruleId));
}
process.stdout.write(JSON.stringify(out));
