export default async function globalTeardown(): Promise<void> {
  const running = globalThis.__e2e;
  if (!running) return;
  running.backend.kill();
  await new Promise((done) => running.web.close(done));
}
