// Runs the stand-in server with its demo data, serving the exported web app at "/".
import path from 'node:path';
import { buildServer } from './src/app';

async function main() {
  const root = path.resolve(__dirname, '..');
  const dataDir = process.env.DATA_DIR ? path.resolve(process.env.DATA_DIR) : path.join(root, 'server', 'data');
  const app = await buildServer({
    dbFile: process.env.DB_FILE ?? path.join(dataDir, 'lumora.db'),
    dataDir,
    staticDir: process.env.STATIC_DIR ?? path.join(root, 'dist'),
    logger: process.env.LOG !== '0',
    exposeCodes: process.env.EXPOSE_CODES === '1',
    simulatePayments: process.env.SIMULATED_PAYMENTS === '1',
    spaceTokenKey: process.env.SPACE_TOKEN_KEY || undefined,
    publicBase: process.env.PUBLIC_BASE || undefined,
  });
  const port = Number(process.env.PORT ?? 8080);
  await app.listen({ port, host: process.env.HOST ?? '0.0.0.0' });
  // Closing the app runs the onClose hook of buildServer, which closes the database; the process
  // exits only after that.
  const stop = () => app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A rejection from buildServer or listen, such as a port already in use, ends with status 1.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
