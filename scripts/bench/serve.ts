// The bench's builds and servers: the app's web export and the bare shell of the shared baseline,
// both built in one run, compressed, and each served by its own stand-in server.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

const BASELINE = '/work/shared/tools/baseline/build.sh';
export const CHROMIUM = '/usr/bin/chromium';

export interface Served {
  url: string;
  server: ChildProcess;
}

export interface Builds {
  appDir: string;
  shellDir: string;
  /** Removes both builds. */
  remove(): void;
}

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const srv = net.createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as net.AddressInfo;
      srv.close(() => resolve(port));
    });
    srv.on('error', reject);
  });

/** The project as the bare shell's build reads it: its settings and modules, without the config
 * plugins of our own (the shell's copy has no `plugins/` folder). */
function shellProject(root: string, tmp: string): string {
  const dir = path.join(tmp, 'shell-project');
  fs.mkdirSync(dir);
  for (const f of ['package.json', 'babel.config.js', 'metro.config.js']) {
    if (fs.existsSync(path.join(root, f))) fs.copyFileSync(path.join(root, f), path.join(dir, f));
  }
  const app = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8'));
  const own = (p: unknown) => String(Array.isArray(p) ? p[0] : p).startsWith('./');
  app.expo.plugins = (app.expo.plugins ?? []).filter((p: unknown) => !own(p));
  fs.writeFileSync(path.join(dir, 'app.json'), JSON.stringify(app, null, 2));
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

/** Exports the app for the web and builds the bare shell, both precompressed as the stand-in serves them. */
export function buildBoth(root = process.cwd()): Builds {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-bench-'));
  const appDir = path.join(tmp, 'app');
  const shellDir = path.join(tmp, 'shell');
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', appDir], { cwd: root, env, encoding: 'utf8' });
  if (built.status !== 0) throw new Error(`web export failed:\n${built.stderr}`);
  const base = spawnSync(BASELINE, [shellProject(root, tmp), shellDir], { cwd: root, env, encoding: 'utf8' });
  if (base.status !== 0) throw new Error(`bare shell build failed:\n${base.stderr}`);
  for (const dir of [appDir, shellDir]) spawnSync(process.execPath, [path.join(root, 'scripts', 'precompress.mjs'), dir], { encoding: 'utf8' });
  return { appDir, shellDir, remove: () => fs.rmSync(tmp, { recursive: true, force: true }) };
}

/** The stand-in with fresh demo data, serving `staticDir` at "/". */
export async function serve(staticDir: string, root = process.cwd()): Promise<Served> {
  const port = await freePort();
  const server = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', STATIC_DIR: staticDir, DATA_DIR: fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-bench-data-')), LOG: '0' },
  });
  const url = `http://127.0.0.1:${port}/`;
  for (const deadline = Date.now() + 60_000; ; ) {
    try {
      if ((await fetch(`${url}api/setting/withdraw`)).ok) break;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) {
      server.kill();
      throw new Error('stand-in server did not start');
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  return { url, server };
}

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
