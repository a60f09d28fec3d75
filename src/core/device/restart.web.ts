/** The page is the app: reloading it starts everything anew. */
export async function restartApp(): Promise<void> {
  globalThis.location?.reload();
}
