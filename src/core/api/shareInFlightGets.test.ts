import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiUrl, server, type Method as MockMethod } from '@test/msw/server';
import { clearStorage, saveStoreData } from '@core/utils/storage';
import { appInstanceWithInterceptors } from './instances';
import { request, type Method } from './request';

afterEach(() => clearStorage());

type Answer = { status: number; body: object } | 'network';

/** A route that holds every request until `open`, so that requests started together overlap. */
function heldRoute(method: MockMethod, path: string, answer: Answer = { status: 200, body: { n: 1 } }) {
  const received: { url: string; authorization: string | null }[] = [];
  let open = () => {};
  const gate = new Promise<void>((done) => (open = done));
  server.use(
    http[method](apiUrl(path), async ({ request: sent }) => {
      received.push({ url: sent.url, authorization: sent.headers.get('authorization') });
      await gate;
      return answer === 'network'
        ? HttpResponse.error()
        : HttpResponse.json(answer.body, { status: answer.status });
    }),
  );
  return { received, open };
}

const send = (method: Method, url: string) => request(appInstanceWithInterceptors, method, url);
const settle = (call: Promise<unknown>) =>
  call.then(
    (answer) => ({ answer }),
    (failure: unknown) => ({ failure }),
  );
// Lets the other caller's own steps (the token read) run before the held route answers.
const nextTurn = () => new Promise((done) => setTimeout(done, 0));

describe('identical GETs in flight at once', () => {
  beforeEach(() => saveStoreData('token-1', 'authToken'));

  test('go out once; each caller gets an equal answer of its own', async () => {
    const route = heldRoute('get', 'calendars', { status: 200, body: { month: [1, 2] } });

    const first = send('GET', 'calendars?zodiacSign=3');
    const second = send('GET', 'calendars?zodiacSign=3');
    await waitFor(() => expect(route.received).toHaveLength(1));
    await nextTurn();
    route.open();
    const [a, b] = await Promise.all([first, second]);

    expect(route.received).toHaveLength(1);
    expect(a.data).toEqual({ month: [1, 2] });
    expect(b.data).toEqual(a.data);
    expect(b.data).not.toBe(a.data);
  });

  test.each([
    [
      'an error status',
      { status: 500, body: { Message: 'down' } },
      { status: 500, data: { Message: 'down' } },
    ],
    ['no answer', 'network' as const, undefined],
  ])('share the failure of %s: each caller gets its own', async (_name, answer, response) => {
    const route = heldRoute('get', 'users/reminderTime', answer);

    const first = settle(send('GET', 'users/reminderTime'));
    const second = settle(send('GET', 'users/reminderTime'));
    await waitFor(() => expect(route.received).toHaveLength(1));
    await nextTurn();
    route.open();
    const [a, b] = await Promise.all([first, second]);

    expect(route.received).toHaveLength(1);
    const expected = response ? { message: expect.any(String), response } : { message: 'Network Error' };
    expect(a).toStrictEqual({ failure: expected });
    expect(b).toStrictEqual({ failure: expected });
    const own = (result: unknown) => (result as { failure: { response?: { data: unknown } } }).failure;
    expect(own(b)).not.toBe(own(a));
    if (response) expect(own(b).response?.data).not.toBe(own(a).response?.data);
  });

  test.each<[string, MockMethod, () => Promise<unknown>, () => Promise<unknown>]>([
    [
      'other queries',
      'get',
      () => send('GET', 'calendars?zodiacSign=3'),
      () => send('GET', 'calendars?zodiacSign=4'),
    ],
    ['a query and none', 'get', () => send('GET', 'calendars?zodiacSign=3'), () => send('GET', 'calendars')],
    ['other methods', 'patch', () => send('PATCH', 'calendars'), () => send('PATCH', 'calendars')],
    [
      'other tokens',
      'get',
      () => send('GET', 'calendars'),
      async () => {
        await saveStoreData('token-2', 'authToken');
        return send('GET', 'calendars');
      },
    ],
  ])('are never shared with %s', async (_name, method, startFirst, startSecond) => {
    const route = heldRoute(method, 'calendars');

    const first = startFirst();
    await waitFor(() => expect(route.received).toHaveLength(1));
    const second = startSecond();
    await waitFor(() => expect(route.received).toHaveLength(2));
    route.open();
    await Promise.all([first, second]);

    expect(route.received).toHaveLength(2);
  });

  test('a GET made after the answer has come goes out anew', async () => {
    const route = heldRoute('get', 'calendars');
    route.open();

    await send('GET', 'calendars');
    await send('GET', 'calendars');

    expect(route.received).toHaveLength(2);
  });
});
