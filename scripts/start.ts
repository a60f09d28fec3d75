// Builds the web app, then serves it beside the local backend it talks to.
import type { ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import type { Server } from 'node:http';
import { buildWeb, localBackendSettings, startBackendProcess } from './webBuild';
import { serveWeb } from './serveWeb';

const backendPort = Number(process.env.BACKEND_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8080);
const placesKey = process.env.PLACES_API_KEY ?? randomBytes(16).toString('hex');
const backend = `http://127.0.0.1:${backendPort}`;

// Whatever runs when a signal arrives is stopped with this process, at any stage.
const children = new Set<ChildProcess>();
let web: Server | undefined;

function stop(code: number): void {
  for (const child of children) child.kill('SIGTERM');
  web?.close();
  process.exit(code);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => stop(0));

async function main() {
  console.log('Building the web app...');
  await buildWeb({ ...localBackendSettings(backend), placesKey, outDir: 'dist', isQuiet: true }, (child) => {
    children.add(child);
    child.on('exit', () => children.delete(child));
  });
  const { child, ready } = startBackendProcess(backendPort, placesKey);
  children.add(child);
  await ready;
  web = await serveWeb('dist', webPort);
  console.log(`\nZolara is running at http://127.0.0.1:${webPort} (backend ${backend})\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  stop(1);
});
