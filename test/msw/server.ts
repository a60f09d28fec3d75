import { http, HttpResponse, delay, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

export const API = 'http://backend.test/api/';
export const PLACES = 'http://places.test/';

export const server = setupServer();

export type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

export function apiUrl(path: string): string {
  return `${API}${path}`;
}

/** Answers one backend route with a JSON body (status 200 unless given). */
export function answer(method: Method, path: string, body: JsonBodyType, status = 200): void {
  server.use(http[method](apiUrl(path), () => HttpResponse.json(body, { status })));
}

/** Makes one backend route fail: a status with a body, or no answer at all. */
export function fail(method: Method, path: string, how: number | 'network', body: JsonBodyType = {}): void {
  server.use(
    http[method](apiUrl(path), () => (how === 'network' ? HttpResponse.error() : HttpResponse.json(body, { status: how }))),
  );
}

/** Makes one backend route never answer, for states that wait on a request. */
export function hang(method: Method, path: string): void {
  server.use(
    http[method](apiUrl(path), async () => {
      await delay('infinite');
      return HttpResponse.json({});
    }),
  );
}

export type RecordedRequest = { method: string; url: URL; headers: Headers; body: unknown };

/** Records every request that reaches MSW, in order, without answering it. */
export function recordRequests(): RecordedRequest[] {
  const requests: RecordedRequest[] = [];
  server.events.on('request:start', async ({ request }) => {
    const text = request.method === 'GET' ? '' : await request.clone().text();
    requests.push({
      method: request.method,
      url: new URL(request.url),
      headers: request.headers,
      body: text ? JSON.parse(text) : undefined,
    });
  });
  return requests;
}
