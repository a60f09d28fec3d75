import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The web export gathers the modules that two lazily loaded files share into one file, and has
// the page load it at start, before the first screen. Nothing at start needs it: the page is
// told its address instead, and the app fetches it with the first lazily loaded file.
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>/;

export function deferSharedCode(html: string): string {
  return html.replace(
    SHARED_SCRIPT,
    (_tag, src: string) => `<script>globalThis.__zolaraSharedCode=${JSON.stringify(src)}</script>`,
  );
}

/** Rewrites the exported page in place. */
export function deferSharedCodeOfExport(outDir: string): void {
  const page = join(outDir, 'index.html');
  writeFileSync(page, deferSharedCode(readFileSync(page, 'utf8')));
}
