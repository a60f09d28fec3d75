import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

/** Who a source file belongs to: its package, or the app's own code. */
function owner(source: string | null): string {
  if (!source) return '(runtime)';
  const inPackage = source.lastIndexOf('node_modules/');
  if (inPackage < 0) return 'the app’s own code';
  const [scope, name] = source.slice(inPackage + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

/** Gzip bytes per package of built scripts, read through their source maps (`file.js.map`). */
export function weighByPackage(files: string[]): Map<string, number> {
  const code = new Map<string, string[]>();
  for (const file of files) {
    const lines = readFileSync(file, 'utf8').split('\n');
    const map = new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap);
    let last: { line: number; column: number; source: string | null } | undefined;
    map.eachMapping(({ generatedLine, generatedColumn, source }) => {
      if (last && last.line === generatedLine) {
        const piece = lines[generatedLine - 1].slice(last.column, generatedColumn);
        const key = owner(last.source);
        const pieces = code.get(key) ?? [];
        pieces.push(piece);
        code.set(key, pieces);
      }
      last = { line: generatedLine, column: generatedColumn, source };
    });
  }
  return new Map([...code].map(([key, pieces]) => [key, gzipSync(pieces.join(''), { level: 9 }).length]));
}
