// Loopback ports of the end-to-end run, apart from the ones a developer's `npm start` uses.
export const E2E = {
  backendPort: Number(process.env.E2E_BACKEND_PORT ?? 4110),
  webPort: Number(process.env.E2E_WEB_PORT ?? 8180),
  outDir: 'dist-e2e',
  placesKey: 'e2e-places-key',
};

export const backendUrl = `http://127.0.0.1:${E2E.backendPort}`;
export const webUrl = `http://127.0.0.1:${E2E.webPort}`;
