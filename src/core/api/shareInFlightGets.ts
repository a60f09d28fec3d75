import {
  AxiosError,
  AxiosHeaders,
  getAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

// Parts of the app that need the same resource may ask for it at the same moment; over the
// browser's six connections per host every duplicate costs a round trip.

function copyData(data: unknown): unknown {
  // The usual case: the raw text, which each caller's own answer step parses into its own record.
  if (typeof data !== 'object' || data === null) return data;
  return typeof structuredClone === 'function' ? structuredClone(data) : data;
}

function copyAnswer(answer: AxiosResponse, config: InternalAxiosRequestConfig): AxiosResponse {
  return {
    ...answer,
    config,
    headers: AxiosHeaders.from(answer.headers as AxiosHeaders),
    data: copyData(answer.data),
  };
}

function copyFailure(error: unknown, config: InternalAxiosRequestConfig): unknown {
  if (!(error instanceof AxiosError)) return error;
  const response = error.response ? copyAnswer(error.response, config) : undefined;
  return new AxiosError(error.message, error.code, config, error.request, response);
}

const allInFlight = new Set<Map<string, Promise<AxiosResponse>>>();

/** Forgets the requests in flight, so that one left hanging by a test is not shared with the next. */
export function forgetInFlightGets(): void {
  allInFlight.forEach((inFlight) => inFlight.clear());
}

/**
 * Identical GET requests in flight at the same moment go out once. Identical means the same full
 * address with its query and the same `Authorization` value after the request's own steps; each
 * caller gets its own copy of the answer, or its own failure. A request made after the answer
 * has come goes out anew.
 */
export function shareInFlightGets(instance: AxiosInstance): AxiosInstance {
  const adapters = instance.defaults.adapter;
  const inFlight = new Map<string, Promise<AxiosResponse>>();
  allInFlight.add(inFlight);

  instance.defaults.adapter = (config) => {
    const send = getAdapter(adapters, config);
    if (config.method?.toLowerCase() !== 'get') return send(config);

    const key = `GET ${instance.getUri(config)} ${String(config.headers.get('Authorization') ?? '')}`;
    let shared = inFlight.get(key);
    if (!shared) {
      shared = send(config).finally(() => inFlight.delete(key));
      inFlight.set(key, shared);
    }
    return shared.then(
      (answer) => copyAnswer(answer, config),
      (error: unknown) => Promise.reject(copyFailure(error, config)),
    );
  };
  return instance;
}
