import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startBackend } from '../src/server';
import type { BackendOptions, RunningBackend } from '../src/server';

export type Answer = { status: number; body: unknown; headers: Headers };

export type CallOptions = {
  body?: unknown;
  /** Sent as is, for bodies that are not JSON. */
  rawBody?: string;
  token?: string;
  headers?: Record<string, string>;
};

export type Client = {
  backend: RunningBackend;
  call(method: string, path: string, options?: CallOptions): Promise<Answer>;
  /** Signs a device in and returns its bearer token. */
  deviceToken(deviceId?: string): Promise<string>;
};

let deviceCount = 0;

export async function startTestBackend(options: BackendOptions = {}): Promise<Client> {
  const outboxFile = join(mkdtempSync(join(tmpdir(), 'zolara-backend-')), 'outbox.log');
  const backend = await startBackend({
    port: 0,
    placesKey: 'test-places-key',
    outboxFile,
    onError: () => {},
    ...options,
  });

  const call = async (method: string, path: string, { body, rawBody, token, headers }: CallOptions = {}) => {
    const response = await fetch(`${backend.url}${path}`, {
      method,
      headers: {
        ...(body !== undefined || rawBody !== undefined ? { 'Content-Type': 'application/json' } : {}),
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body: rawBody ?? (body === undefined ? undefined : JSON.stringify(body)),
    });
    const text = await response.text();
    const isJson = response.headers.get('content-type')?.startsWith('application/json') ?? false;
    return {
      status: response.status,
      body: isJson ? (JSON.parse(text) as unknown) : text,
      headers: response.headers,
    };
  };

  const deviceToken = async (deviceId = `device-${(deviceCount += 1)}@device.test`) => {
    await call('POST', '/api/users/byDevice', { body: { deviceId } });
    const login = await call('POST', '/api/auth/byDevice', { body: { deviceId } });
    return (login.body as { authToken: string }).authToken;
  };

  return { backend, call, deviceToken };
}
