import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { DEFAULT_OUTBOX_FILE, DEFAULT_PORT, startBackend } from './server';
import type { BackendOptions } from './server';

const USAGE = `Local stand-in for the Zolara backend and the places service.

Usage: npm run backend -- [options]

  --port N            port on 127.0.0.1 (default ${DEFAULT_PORT}; 0 picks a free one)
  --latency MS        delay every /api and /places answer by MS milliseconds
  --places-key K      x-rapidapi-key accepted by /places (env PLACES_API_KEY; random when absent)
  --token-secret S    secret that signs bearer tokens (env TOKEN_SECRET; random when absent)
  --outbox FILE       where password-reset codes are written (default backend/.data/outbox.log)
  --web-origin URL    origin allowed by CORS, repeatable (default: any localhost origin)
  --help              show this text
`;

function integerOption(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined) return fallback;
  if (!/^\d+$/.test(text)) throw new Error(`--${name} takes a whole number, not "${text}"`);
  return Number(text);
}

function readOptions(argv: string[]): BackendOptions | undefined {
  const { values } = parseArgs({
    args: argv,
    options: {
      port: { type: 'string' },
      latency: { type: 'string' },
      'places-key': { type: 'string' },
      'token-secret': { type: 'string' },
      outbox: { type: 'string' },
      'web-origin': { type: 'string', multiple: true },
      help: { type: 'boolean' },
    },
    strict: true,
  });
  if (values.help) return undefined;
  return {
    port: integerOption('port', values.port, DEFAULT_PORT),
    latencyMs: integerOption('latency', values.latency, 0),
    placesKey: values['places-key'] ?? process.env.PLACES_API_KEY,
    tokenSecret: values['token-secret'] ?? process.env.TOKEN_SECRET,
    outboxFile: values.outbox === undefined ? DEFAULT_OUTBOX_FILE : resolve(values.outbox),
    webOrigins: values['web-origin'],
  };
}

async function main(): Promise<void> {
  let options: BackendOptions | undefined;
  try {
    options = readOptions(process.argv.slice(2));
  } catch (error) {
    console.error(`backend: ${error instanceof Error ? error.message : String(error)}\n\n${USAGE}`);
    process.exit(2);
  }
  if (!options) {
    console.log(USAGE);
    return;
  }

  const backend = await startBackend(options);
  if (backend.isPlacesKeyGenerated) console.log(`places key (generated for this run): ${backend.placesKey}`);
  console.log(`reset codes are written to ${backend.outboxFile}`);
  console.log(`backend listening on ${backend.url}`);

  const stop = () => {
    backend.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`backend: could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
