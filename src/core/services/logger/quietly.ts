// Logging must never change what the caller does next: a throwing or rejecting service call is
// swallowed here and never reported back.
export function quietly(step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // A failing service is never reported back.
  }
}
