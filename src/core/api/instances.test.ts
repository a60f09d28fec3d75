import { http, HttpResponse } from 'msw';
import { answer, fail, PLACES, server } from '@test/msw/server';
import { clearStorage, saveStoreData } from '@core/utils/storage';
import { AppAPI, SpottAPI } from '@core/api';

afterEach(() => clearStorage());

test('the bearer header follows the stored token from one request to the next', async () => {
  const requests = answer('get', 'users', { isOnboardingFinished: false });
  const authorization = async () => {
    await AppAPI.AUTH.authMe();
    return requests[requests.length - 1].headers.get('authorization');
  };

  expect(await authorization()).toBeNull();
  await saveStoreData('first-token', 'authToken');
  expect(await authorization()).toBe('Bearer first-token');
  await saveStoreData('second-token', 'authToken');
  expect(await authorization()).toBe('Bearer second-token');
  await clearStorage();
  expect(await authorization()).toBeNull();
});

describe('failures', () => {
  const TOKEN = 'secret-bearer-token';
  const PASSWORD = 'NewSecret1';

  function failPlaces(how: number | 'network', body: object) {
    server.use(
      http.get(`${PLACES}places/autocomplete`, () =>
        how === 'network' ? HttpResponse.error() : HttpResponse.json(body, { status: how }),
      ),
    );
  }

  // One operation per instance, each with something that must stay out of the failure.
  const cases = [
    {
      instance: 'the anonymous instance',
      makeFail: (how: number | 'network', body: object) => fail('patch', 'users/resetPassword', how, body),
      call: () => AppAPI.AUTH.resetPassword('ann@example.com', '0000', PASSWORD),
      status: 400,
      body: { Message: 'Invalid code' },
      secrets: [PASSWORD],
    },
    {
      instance: 'the bearer instance',
      makeFail: (how: number | 'network', body: object) => fail('get', 'users', how, body),
      call: () => AppAPI.AUTH.authMe(),
      status: 401,
      body: {},
      secrets: [TOKEN],
    },
    {
      instance: 'the places instance',
      makeFail: failPlaces,
      call: () => SpottAPI.getCities('Paris'),
      status: 500,
      body: { error: 'down' },
      secrets: ['test-places-key'],
    },
  ];

  beforeEach(() => saveStoreData(TOKEN, 'authToken'));

  test.each(cases)(
    'no answer on $instance fails with the network message alone',
    async ({ makeFail, call, secrets }) => {
      makeFail('network', {});

      const failure = await call().catch((error: unknown) => error);

      expect(failure).toStrictEqual({ message: 'Network Error' });
      for (const secret of secrets) expect(JSON.stringify(failure)).not.toContain(secret);
    },
  );

  test.each(cases)(
    'an error status on $instance fails with the status and the parsed body, and nothing of the request',
    async ({ makeFail, call, status, body, secrets }) => {
      makeFail(status, body);

      const failure = await call().catch((error: unknown) => error);

      expect(failure).toStrictEqual({ message: expect.any(String), response: { status, data: body } });
      for (const secret of secrets) expect(JSON.stringify(failure)).not.toContain(secret);
    },
  );
});
