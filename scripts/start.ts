// Builds the web app, then serves it beside the local backend it talks to.
import { randomBytes } from 'node:crypto';
import { buildWeb, startBackendProcess } from './webBuild';
import { serveWeb } from './serveWeb';

const backendPort = Number(process.env.BACKEND_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8080);
const placesKey = process.env.PLACES_API_KEY ?? randomBytes(16).toString('hex');
const backend = `http://127.0.0.1:${backendPort}`;

async function main() {
  await buildWeb({ backendUrl: `${backend}/api/`, placesUrl: `${backend}/`, placesKey, outDir: 'dist' });
  const { child, ready } = startBackendProcess(backendPort, placesKey);
  await ready;
  await serveWeb('dist', webPort);
  console.log(`\nZolara is running at http://127.0.0.1:${webPort} (backend ${backend})\n`);
  const stop = () => {
    child.kill();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
