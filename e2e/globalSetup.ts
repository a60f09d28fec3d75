import type { Server } from 'node:http';
import { existsSync } from 'node:fs';
import { buildWeb, localBackendSettings, startBackendProcess } from '../scripts/webBuild';
import { serveWeb } from '../scripts/serveWeb';
import { E2E, backendUrl } from './env';

type Running = { backend: ReturnType<typeof startBackendProcess>['child']; web: Server };

declare global {
  var __e2e: Running | undefined;
}

export default async function globalSetup(): Promise<void> {
  if (!(process.env.E2E_SKIP_BUILD && existsSync(`${E2E.outDir}/index.html`))) {
    await buildWeb({
      ...localBackendSettings(backendUrl),
      placesKey: E2E.placesKey,
      outDir: E2E.outDir,
      isE2e: true,
      isQuiet: true,
    });
  }
  const { child, ready } = startBackendProcess(E2E.backendPort, E2E.placesKey, { isQuiet: true });
  await ready;
  const web = await serveWeb(E2E.outDir, E2E.webPort);
  globalThis.__e2e = { backend: child, web };
}
