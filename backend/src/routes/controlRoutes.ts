import type { AccountStore } from '../accounts';
import { readFaultRequest } from '../faults';
import type { FaultSwitch } from '../faults';
import { NO_CONTENT, anonymous, ok } from '../http';
import type { Route } from '../http';
import type { Outbox } from '../outbox';
import { isPresent, requireInteger, requireObject, requireString } from '../validate';
import { randomSecret } from '../tokens';

export type Latency = { ms: number };

export type ControlDeps = {
  faults: FaultSwitch;
  latency: Latency;
  outbox: Outbox;
  accounts: AccountStore;
  /** Signs tokens with a new secret from now on; tokens issued before stop verifying. */
  onTokenSecret: (secret: string) => void;
};

export const MAX_LATENCY_MS = 60_000;

/** Switches for tests, under /__control/; the server answers them on loopback only. */
export function controlRoutes({ faults, latency, outbox, accounts, onTokenSecret }: ControlDeps): Route[] {
  return [
    anonymous('POST', 'fail', ({ body }) => {
      const { method, path, action, count } = readFaultRequest(body);
      faults.set(method, path, action, count);
      return NO_CONTENT;
    }),
    anonymous('POST', 'clear', () => {
      faults.clear();
      return NO_CONTENT;
    }),
    anonymous('POST', 'latency', ({ body }) => {
      latency.ms = requireInteger(requireObject(body), 'ms', 0, MAX_LATENCY_MS);
      return NO_CONTENT;
    }),
    anonymous('GET', 'outbox', ({ query }) => {
      const email = query.get('email')?.trim().toLowerCase();
      return ok(outbox.list().filter((mail) => email === undefined || mail.email.toLowerCase() === email));
    }),
    anonymous('POST', 'token-secret', ({ body }) => {
      const fields = requireObject(body ?? {});
      onTokenSecret(isPresent(fields, 'secret') ? requireString(fields, 'secret', 200) : randomSecret());
      return NO_CONTENT;
    }),
    anonymous('POST', 'reset', () => {
      accounts.clear();
      outbox.clear();
      return NO_CONTENT;
    }),
  ];
}
