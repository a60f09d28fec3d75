import { http, HttpResponse, delay, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

export const API = 'http://backend.test/api/';
export const PLACES = 'http://places.test/';

export const server = setupServer();

export type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

export function apiUrl(path: string): string {
  return `${API}${path}`;
}

export type RecordedRequest = { url: URL; headers: Headers; body: unknown };

/** Answers one backend route with a JSON body (status 200 unless given) and records what it received. */
export function answer(method: Method, path: string, body: JsonBodyType, status = 200): RecordedRequest[] {
  const received: RecordedRequest[] = [];
  server.use(
    http[method](apiUrl(path), async ({ request }) => {
      const text = await request.text();
      received.push({
        url: new URL(request.url),
        headers: request.headers,
        body: text ? JSON.parse(text) : undefined,
      });
      return HttpResponse.json(body, { status });
    }),
  );
  return received;
}

/** Makes one backend route fail: a status with a body, or no answer at all. */
export function fail(method: Method, path: string, how: number | 'network', body: JsonBodyType = {}): void {
  server.use(
    http[method](apiUrl(path), () =>
      how === 'network' ? HttpResponse.error() : HttpResponse.json(body, { status: how }),
    ),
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
