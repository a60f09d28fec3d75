import { METHODS } from './http';
import { HttpError } from './httpError';
import type { Method } from './http';
import { isPresent, requireBoolean, requireInteger, requireObject, requireString } from './validate';

/** What a faulted route does instead of answering: answer a status, or close the connection. */
export type FaultAction = { kind: 'status'; status: number; body: unknown } | { kind: 'drop' };

type Fault = FaultAction & { remaining: number | undefined };

export type FaultSwitch = {
  set(method: Method, path: string, action: FaultAction, count?: number): void;
  /** The fault for this request, counting it as used. */
  take(method: string, path: string): FaultAction | undefined;
  clear(): void;
};

function keyOf(method: string, path: string): string {
  return `${method.toUpperCase()} ${path.replace(/^\/+|\/+$/g, '')}`;
}

export function createFaultSwitch(): FaultSwitch {
  const faults = new Map<string, Fault>();
  return {
    set(method, path, action, count) {
      faults.set(keyOf(method, path), { ...action, remaining: count });
    },
    take(method, path) {
      const key = keyOf(method, path);
      const fault = faults.get(key);
      if (!fault) return undefined;
      if (fault.remaining !== undefined) {
        fault.remaining -= 1;
        if (fault.remaining <= 0) faults.delete(key);
      }
      return fault.kind === 'drop'
        ? { kind: 'drop' }
        : { kind: 'status', status: fault.status, body: fault.body };
    },
    clear: () => faults.clear(),
  };
}

export type FaultRequest = { method: Method; path: string; action: FaultAction; count?: number };

/** Reads the body of POST /__control/fail. */
export function readFaultRequest(body: unknown): FaultRequest {
  const obj = requireObject(body);
  const method = requireString(obj, 'method', 10).toUpperCase() as Method;
  if (!METHODS.includes(method))
    throw new HttpError(400, `Field 'method' must be one of ${METHODS.join(', ')}`);
  const path = requireString(obj, 'path', 200).replace(/^\/?(api\/)?/, '');
  const count = isPresent(obj, 'count') ? requireInteger(obj, 'count', 1, 1_000_000) : undefined;
  const isDrop = isPresent(obj, 'drop') && requireBoolean(obj, 'drop');
  if (isDrop) return { method, path, action: { kind: 'drop' }, count };
  if (!isPresent(obj, 'status')) throw new HttpError(400, "Give 'status' or 'drop': true");
  const status = requireInteger(obj, 'status', 200, 599);
  const faultBody = isPresent(obj, 'body') ? obj.body : { Message: `Fault injected for ${method} ${path}` };
  return { method, path, action: { kind: 'status', status, body: faultBody }, count };
}
