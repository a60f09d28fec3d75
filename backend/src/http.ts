import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

import { HttpError } from './httpError';
import type { Account } from './types';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export const METHODS: readonly Method[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

export type Reply = {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
};

export type RouteContext = {
  query: URLSearchParams;
  body: unknown;
  headers: IncomingHttpHeaders;
  now: Date;
};

export type BearerContext = RouteContext & { account: Account };

export type Route =
  | {
      method: Method;
      path: string;
      access: 'anonymous';
      handle: (ctx: RouteContext) => Reply | Promise<Reply>;
    }
  | {
      method: Method;
      path: string;
      access: 'bearer';
      handle: (ctx: BearerContext) => Reply | Promise<Reply>;
    };

export function anonymous(
  method: Method,
  path: string,
  handle: (ctx: RouteContext) => Reply | Promise<Reply>,
): Route {
  return { method, path, access: 'anonymous', handle };
}

export function bearer(
  method: Method,
  path: string,
  handle: (ctx: BearerContext) => Reply | Promise<Reply>,
): Route {
  return { method, path, access: 'bearer', handle };
}

export function ok(body: unknown): Reply {
  return { status: 200, body };
}

export function created(body: unknown): Reply {
  return { status: 201, body };
}

export const NO_CONTENT: Reply = { status: 204 };

const MAX_BODY_BYTES = 1024 * 1024;

/** Reads a JSON request body; an empty body reads as undefined. */
export async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > MAX_BODY_BYTES) throw new HttpError(413, 'Request body too large');
    chunks.push(buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpError(400, 'Request body is not valid JSON');
  }
}

export function send(res: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = { ...reply.headers };
  let payload: string | undefined;
  if (reply.body !== undefined && reply.status !== 204) {
    if (typeof reply.body === 'string' && headers['Content-Type'] !== undefined) {
      payload = reply.body;
    } else {
      payload = JSON.stringify(reply.body);
      headers['Content-Type'] = 'application/json; charset=utf-8';
    }
    headers['Content-Length'] = String(Buffer.byteLength(payload));
  }
  res.writeHead(reply.status, headers);
  res.end(payload);
}
