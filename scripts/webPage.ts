import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deferSharedCode } from './deferSharedCode';
import { buildWebFonts } from './webFonts';

// Where the export puts the app's pictures, under their content-hashed names.
const PICTURES = join('assets', 'src', 'assets', 'img');
const LOGO = /^logo\.[0-9a-f]+\.png$/;

/** The exported logo's address: the splash shows the same file the intro draws, fetched once. */
function logoAddress(outDir: string): string {
  const logo = readdirSync(join(outDir, PICTURES)).find((name) => LOGO.test(name));
  if (!logo) throw new Error(`web build: no logo among the exported pictures (${PICTURES})`);
  return `/${PICTURES.split('\\').join('/')}/${logo}`;
}

/** Fills in the exported page of the app: its fonts, its splash's logo and the deferred shared code. */
export async function finishAppPage(outDir: string): Promise<void> {
  const page = join(outDir, 'index.html');
  const fonts = await buildWebFonts(outDir);
  const html = readFileSync(page, 'utf8')
    .replace('%WEB_FONTS%', () => fonts.head)
    .replace('%BOOT_LOGO%', () => logoAddress(outDir));
  writeFileSync(page, deferSharedCode(html));
}
