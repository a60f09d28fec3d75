/**
 * The page is the app: reloading it starts everything anew. A reload that fails would put the
 * browser's own error page in the app's place, so it waits until the page can be fetched again;
 * until then the app stays as it is and can be asked again.
 */
export async function restartApp(): Promise<void> {
  const page = globalThis.location;
  if (!page) return;
  const isReachable = await fetch(page.href, { cache: 'no-store' }).then(
    (response) => response.ok,
    () => false,
  );
  if (isReachable) page.reload();
}
