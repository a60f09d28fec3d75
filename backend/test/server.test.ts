import { request } from 'node:http';

import { isLoopbackAddress } from '../src/server';
import { startTestBackend } from './helpers';
import type { Client } from './helpers';

let client: Client;

beforeAll(async () => {
  client = await startTestBackend();
});

afterAll(() => client.backend.close());

afterEach(() => client.call('POST', '/__control/clear'));

const fail = (body: unknown) => client.call('POST', '/__control/fail', { body });

describe('fault switches', () => {
  test('a route answers the status asked until the faults are cleared', async () => {
    expect((await fail({ method: 'GET', path: 'enums', status: 500 })).status).toBe(204);
    expect((await client.call('GET', '/api/enums')).status).toBe(500);
    // other routes and other verbs are untouched
    expect((await client.call('GET', '/api/users')).status).toBe(401);
    await client.call('POST', '/__control/clear');
    expect((await client.call('GET', '/api/enums')).status).toBe(200);
  });

  test('a fault with a count ends by itself', async () => {
    await fail({ method: 'GET', path: 'enums', status: 503, count: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await client.call('GET', '/api/enums')).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  test('drop closes the connection without an answer, before any token check', async () => {
    await fail({ method: 'GET', path: 'users/reminderTime', drop: true });
    await expect(client.call('GET', '/api/users/reminderTime')).rejects.toThrow();
    await expect(client.call('GET', '/api/enums')).resolves.toMatchObject({ status: 200 });
  });

  test('the places route can be faulted by its own path', async () => {
    await fail({ method: 'GET', path: 'places/autocomplete', status: 500 });
    expect((await client.call('GET', '/places/autocomplete?q=paris')).status).toBe(500);
  });

  test.each([
    [{ method: 'GET', path: 'enums' }],
    [{ method: 'FETCH', path: 'enums', status: 500 }],
    [{ method: 'GET', path: 'enums', status: 99 }],
    [{ method: 'GET', path: 'enums', status: 500, count: 0 }],
  ])('a fault request %j is refused', async (body) => {
    expect((await fail(body)).status).toBe(400);
  });

  test('latency is switched at run time', async () => {
    expect((await client.call('POST', '/__control/latency', { body: { ms: 5 } })).status).toBe(204);
    expect((await client.call('GET', '/api/enums')).status).toBe(200);
    expect((await client.call('POST', '/__control/latency', { body: { ms: -1 } })).status).toBe(400);
    await client.call('POST', '/__control/latency', { body: { ms: 0 } });
  });

  test.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.2', false],
    ['fe80::1', false],
    [undefined, false],
  ])('control routes answer %s: %s', (address, isAllowed) => {
    expect(isLoopbackAddress(address)).toBe(isAllowed);
  });
});

describe('bad input never brings the server down', () => {
  test.each([
    ['POST', '/api/auth', '{"username": "a@b.io", "password":'],
    ['POST', '/api/users', '[1, 2, 3]'],
    ['POST', '/api/users', '{"email": 42, "password": "Secret123"}'],
    ['POST', '/api/users/byDevice', '"just text"'],
    ['POST', '/api/users/byDevice', ''],
    ['POST', '/__control/fail', 'nonsense'],
  ])('%s %s with body %s answers 400', async (method, path, rawBody) => {
    const answer = await client.call(method, path, { rawBody });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ Message: expect.any(String) });
  });

  test('a malformed request line gets 400 and the server keeps answering', async () => {
    const status = await new Promise<number | undefined>((done) => {
      const req = request(
        `${client.backend.url}/api/enums`,
        { method: 'GET', headers: { 'Content-Length': 'abc' } },
        (res) => done(res.statusCode),
      );
      req.on('error', () => done(undefined));
      req.end();
    });
    expect(status).toBe(400);
    expect((await client.call('GET', '/health')).body).toEqual({ status: 'ok' });
  });

  test.each([
    ['GET', '/api/nothing-here', 404],
    ['DELETE', '/api/enums', 405],
    ['GET', '/api/enums/', 404],
  ])('%s %s answers %i', async (method, path, status) => {
    expect((await client.call(method, path)).status).toBe(status);
  });
});

describe('CORS', () => {
  const preflight = (origin: string) =>
    client.call('OPTIONS', '/api/users', {
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });

  test.each(['http://localhost:8081', 'http://127.0.0.1:19006'])(
    'a preflight from %s is allowed',
    async (origin) => {
      const answer = await preflight(origin);
      expect(answer.status).toBe(204);
      expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
      expect(answer.headers.get('access-control-allow-headers')).toMatch(/Authorization.*x-rapidapi-key/);
    },
  );

  test('a preflight waits out the latency like every answer', async () => {
    await client.call('POST', '/__control/latency', { body: { ms: 60_000 } });
    const held = new AbortController();
    let isAnswered = false;
    const answer = fetch(`${client.backend.url}/api/users`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
      signal: held.signal,
    }).then(
      () => (isAnswered = true),
      () => undefined,
    );
    try {
      // An answer that no latency holds comes back while the preflight still waits.
      expect((await client.call('GET', '/health')).status).toBe(200);
      expect(isAnswered).toBe(false);
    } finally {
      held.abort();
      await answer;
      await client.call('POST', '/__control/latency', { body: { ms: 0 } });
    }
  });

  test('another origin gets no CORS headers', async () => {
    const answer = await preflight('https://evil.example');
    expect(answer.status).toBe(403);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    const read = await client.call('GET', '/api/enums', { headers: { Origin: 'https://evil.example' } });
    expect(read.headers.get('access-control-allow-origin')).toBeNull();
  });

  test('a configured web origin replaces the localhost default', async () => {
    const other = await startTestBackend({ webOrigins: ['https://app.example'] });
    try {
      const allowed = await other.call('GET', '/api/enums', { headers: { Origin: 'https://app.example' } });
      const local = await other.call('GET', '/api/enums', { headers: { Origin: 'http://localhost:8081' } });
      expect(allowed.headers.get('access-control-allow-origin')).toBe('https://app.example');
      expect(local.headers.get('access-control-allow-origin')).toBeNull();
    } finally {
      await other.backend.close();
    }
  });
});

describe('places', () => {
  type Place = {
    id: string;
    name: string;
    country: { name: string };
    coordinates: { latitude: number; longitude: number };
  };
  const search = (query: string, key = 'test-places-key') =>
    client.call('GET', `/places/autocomplete?${query}`, {
      headers: { 'x-rapidapi-key': key, 'x-rapidapi-host': '127.0.0.1' },
    });

  // The first search loads the city list: a quarter of a second alone, seconds on a busy machine.
  beforeAll(() => search('limit=1&skip=0&q=a&type=CITY'), 30_000);

  test.each([
    ['no key', 401, {}],
    ['a wrong key', 403, { 'x-rapidapi-key': 'guess' }],
  ])('a search with %s answers %i', async (_case, status, headers) => {
    expect(
      (await client.call('GET', '/places/autocomplete?limit=10&skip=0&q=paris&type=CITY', { headers }))
        .status,
    ).toBe(status);
  });

  test('answers at most limit cities in the Place shape, prefix matches and big cities first', async () => {
    const answer = await search('limit=3&skip=0&q=par&type=CITY');
    const places = answer.body as Place[];
    expect(places).toHaveLength(3);
    expect(places[0]).toEqual({
      id: expect.any(String),
      name: 'Paris',
      country: { name: 'France' },
      coordinates: { latitude: expect.closeTo(48.85, 1), longitude: expect.closeTo(2.35, 1) },
    });
    expect(places.every((place) => place.name.toLowerCase().startsWith('par'))).toBe(true);
  });

  test.each([
    ['zurich', 'Zürich', 'Switzerland'],
    ['SAO PAULO', 'São Paulo', 'Brazil'],
    ['new york', 'New York City', 'United States'],
  ])('"%s" finds %s first, whatever the case and accents', async (query, name, country) => {
    const [first] = (await search(`limit=10&skip=0&q=${encodeURIComponent(query)}&type=CITY`))
      .body as Place[];
    expect(first).toMatchObject({ name, country: { name: country } });
  });

  test('skip pages through the same ranking', async () => {
    const all = (await search('limit=4&skip=0&q=san&type=CITY')).body as Place[];
    const page = (await search('limit=2&skip=2&q=san&type=CITY')).body as Place[];
    expect(page).toEqual(all.slice(2));
  });

  test.each(['limit=abc&q=paris', 'limit=5&q=paris&type=STATE'])(
    'a search with %s answers 400',
    async (query) => {
      expect((await search(query)).status).toBe(400);
    },
  );
});

describe('pages and health', () => {
  test.each(['privacy-policy', 'terms-of-use', 'licence-agreement', 'help'])(
    '/pages/%s is an HTML page',
    async (name) => {
      const answer = await client.call('GET', `/pages/${name}`);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toContain('text/html');
      expect(answer.body).toContain('<h1>');
    },
  );
});
