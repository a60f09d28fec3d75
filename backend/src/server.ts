import { randomBytes } from 'node:crypto';
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { createAccountStore } from './accounts';
import { createFaultSwitch } from './faults';
import type { FaultSwitch } from './faults';
import { readJsonBody, send } from './http';
import { HttpError } from './httpError';
import type { Reply, Route } from './http';
import { createOutbox } from './outbox';
import { pageReply } from './pages';
import { createCitySearch } from './places';
import { accountRoutes } from './routes/accountRoutes';
import { contentRoutes } from './routes/contentRoutes';
import { MAX_LATENCY_MS, controlRoutes } from './routes/controlRoutes';
import type { Latency } from './routes/controlRoutes';
import { placesRoutes } from './routes/placesRoutes';
import type { Account } from './types';
import { bearerToken, createTokenSigner, randomSecret, type TokenSigner } from './tokens';

export const DEFAULT_PORT = 4010;
export const HOST = '127.0.0.1';
export const DEFAULT_OUTBOX_FILE = resolve(__dirname, '..', '.data', 'outbox.log');

export type BackendOptions = {
  /** 0 picks a free port. */
  port?: number;
  latencyMs?: number;
  /** The x-rapidapi-key the places route accepts; a random one when absent. */
  placesKey?: string;
  /** Signs the bearer tokens; a random one when absent, so a restart invalidates old tokens. */
  tokenSecret?: string;
  outboxFile?: string;
  /** Origins allowed by CORS; when absent, any http(s) origin on localhost or 127.0.0.1. */
  webOrigins?: string[];
  now?: () => Date;
  onError?: (error: unknown) => void;
};

export type RunningBackend = {
  /** http://127.0.0.1:PORT, also the places root. */
  url: string;
  /** The backend base address, url + "/api/". */
  apiUrl: string;
  port: number;
  placesKey: string;
  isPlacesKeyGenerated: boolean;
  outboxFile: string;
  close(): Promise<void>;
};

type RouteTable = Map<string, Route>;

const ALLOWED_HEADERS = 'Authorization, Content-Type, x-rapidapi-key, x-rapidapi-host';
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

/** Control routes must not be reachable from other machines, whatever interface the server binds. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (address === undefined) return false;
  const ipv4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return address === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(ipv4);
}

function tableOf(routes: Route[]): RouteTable {
  return new Map(routes.map((route) => [`${route.method} ${route.path}`, route]));
}

function corsHeaders(
  origin: string | undefined,
  webOrigins: string[] | undefined,
): Record<string, string> | undefined {
  if (origin === undefined) return {};
  const isAllowed =
    webOrigins && webOrigins.length > 0 ? webOrigins.includes(origin) : LOCAL_ORIGIN.test(origin);
  return isAllowed ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : undefined;
}

function preflight(cors: Record<string, string> | undefined): Reply {
  if (!cors) return { status: 403, body: { Message: 'Origin not allowed' } };
  return {
    status: 204,
    headers: {
      ...cors,
      'Access-Control-Allow-Methods': ALLOWED_METHODS,
      'Access-Control-Allow-Headers': ALLOWED_HEADERS,
      'Access-Control-Max-Age': '600',
    },
  };
}

// A held answer keeps nothing alive once the server has closed: only the listening socket does.
function sleep(ms: number): Promise<void> {
  return ms > 0 ? new Promise((done) => setTimeout(done, ms).unref()) : Promise.resolve();
}

function notFound(table: RouteTable, method: string, path: string): HttpError {
  const allowed = [...table.values()].filter((route) => route.path === path).map((route) => route.method);
  if (allowed.length === 0) return new HttpError(404, `No route ${method} ${path}`);
  return new HttpError(405, `Use ${allowed.join(' or ')} for ${path}`, {
    Message: `Method ${method} not allowed`,
  });
}

type Services = {
  faults: FaultSwitch;
  latency: Latency;
  authenticate(header: string | undefined): Account | undefined;
  now: () => Date;
};

async function runRoute(
  table: RouteTable,
  path: string,
  req: IncomingMessage,
  services: Services,
): Promise<Reply> {
  const method = req.method ?? 'GET';
  const route = table.get(`${method} ${path}`);
  if (!route) throw notFound(table, method, path);
  const query = new URL(req.url ?? '/', 'http://localhost').searchParams;
  const context = { query, headers: req.headers, now: services.now(), body: undefined as unknown };
  if (route.access === 'anonymous') {
    context.body = method === 'GET' ? undefined : await readJsonBody(req);
    return route.handle(context);
  }
  const account = services.authenticate(req.headers.authorization);
  if (!account) throw new HttpError(401, 'Unauthorized');
  context.body = method === 'GET' ? undefined : await readJsonBody(req);
  return route.handle({ ...context, account });
}

/** A contract route with the test switches in front: latency first, then an injected fault. */
async function runContractRoute(
  table: RouteTable,
  path: string,
  req: IncomingMessage,
  services: Services,
): Promise<Reply | 'dropped'> {
  await sleep(services.latency.ms);
  const fault = services.faults.take(req.method ?? 'GET', path);
  if (fault?.kind === 'drop') {
    req.socket.destroy();
    return 'dropped';
  }
  if (fault) return { status: fault.status, body: fault.body };
  return runRoute(table, path, req, services);
}

export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const now = options.now ?? (() => new Date());
  const placesKey = options.placesKey || randomBytes(18).toString('base64url');
  let signer = createTokenSigner(options.tokenSecret || randomSecret());
  // Switchable, so tests can make every token issued so far stop verifying.
  const tokens: TokenSigner = { issue: (id) => signer.issue(id), verify: (token) => signer.verify(token) };
  const onTokenSecret = (secret: string) => {
    signer = createTokenSigner(secret);
  };
  const outboxFile = options.outboxFile ?? DEFAULT_OUTBOX_FILE;
  const outbox = createOutbox(outboxFile, now);
  const accounts = createAccountStore(() => now().getTime());
  const faults = createFaultSwitch();
  const latency: Latency = { ms: Math.min(Math.max(0, options.latencyMs ?? 0), MAX_LATENCY_MS) };
  const onError = options.onError ?? ((error: unknown) => console.error('backend: unexpected error', error));

  const services: Services = {
    faults,
    latency,
    now,
    authenticate(header) {
      const token = bearerToken(header);
      const accountId = token === undefined ? undefined : tokens.verify(token);
      return accountId === undefined ? undefined : accounts.findById(accountId);
    },
  };
  const api = tableOf([...accountRoutes({ accounts, tokens, outbox }), ...contentRoutes()]);
  const places = tableOf(placesRoutes(placesKey, createCitySearch()));
  const control = tableOf(controlRoutes({ faults, latency, outbox, accounts, onTokenSecret }));

  const dispatch = async (req: IncomingMessage, pathname: string): Promise<Reply | 'dropped'> => {
    if (pathname.startsWith('/api/'))
      return runContractRoute(api, pathname.slice('/api/'.length), req, services);
    if (pathname.startsWith('/places/')) return runContractRoute(places, pathname.slice(1), req, services);
    if (pathname.startsWith('/__control/')) {
      if (!isLoopbackAddress(req.socket.remoteAddress))
        throw new HttpError(403, 'Control routes answer on loopback only');
      return runRoute(control, pathname.slice('/__control/'.length), req, services);
    }
    if (pathname === '/health' && req.method === 'GET') return { status: 200, body: { status: 'ok' } };
    const page =
      pathname.startsWith('/pages/') && req.method === 'GET'
        ? pageReply(pathname.slice('/pages/'.length))
        : undefined;
    if (page) return page;
    throw new HttpError(404, `No route ${req.method} ${pathname}`);
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const cors = corsHeaders(req.headers.origin, options.webOrigins);
    let reply: Reply | 'dropped';
    try {
      const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
      // A browser's preflight is a round trip before the request like any other: it waits too.
      if (req.method === 'OPTIONS') await sleep(services.latency.ms);
      reply = req.method === 'OPTIONS' ? preflight(cors) : await dispatch(req, pathname);
    } catch (error) {
      if (!(error instanceof HttpError)) onError(error);
      reply =
        error instanceof HttpError
          ? { status: error.status, body: error.body }
          : { status: 500, body: { Message: 'Internal error' } };
    }
    if (reply === 'dropped' || res.headersSent || res.destroyed) return;
    send(res, { ...reply, headers: { ...cors, ...reply.headers } });
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      onError(error);
      if (!res.headersSent) res.writeHead(500).end();
    });
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? DEFAULT_PORT, HOST, () => {
      server.off('error', fail);
      done();
    });
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${HOST}:${port}`;

  return {
    url,
    apiUrl: `${url}/api/`,
    port,
    placesKey,
    isPlacesKeyGenerated: !options.placesKey,
    outboxFile,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
