import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deferSharedCode } from './deferSharedCode';
import { buildWebFonts } from './webFonts';

/** Fills in the exported page of the app: its fonts and the deferred shared code. */
export async function finishAppPage(outDir: string): Promise<void> {
  const page = join(outDir, 'index.html');
  const fonts = await buildWebFonts(outDir);
  const html = readFileSync(page, 'utf8').replace('%WEB_FONTS%', () => fonts.head);
  writeFileSync(page, deferSharedCode(html));
}
