const unconfigured: string[] = [];

/** Tells the development console, once, which outside services this build keeps in the in-memory log. */
export function noteInMemoryLog(service: string): void {
  if (!__DEV__) return;
  unconfigured.push(service);
  // The clients load one after another; one line names them all.
  if (unconfigured.length === 1) {
    void Promise.resolve().then(() =>
      console.info(`Not configured on this build, kept in the in-memory log: ${unconfigured.join(', ')}.`),
    );
  }
}
