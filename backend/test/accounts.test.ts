import { readFileSync } from 'node:fs';

import { createTokenSigner } from '../src/tokens';
import { startTestBackend } from './helpers';
import type { Client } from './helpers';

let client: Client;

beforeAll(async () => {
  client = await startTestBackend();
});

afterAll(() => client.backend.close());

beforeEach(() => client.call('POST', '/__control/reset'));

type AuthData = { username: string; authToken: string; isOnboardingFinished: boolean };

async function signUpAndLogIn(email: string, password: string): Promise<AuthData> {
  expect((await client.call('POST', '/api/users', { body: { email, password } })).status).toBe(201);
  const login = await client.call('POST', '/api/auth', { body: { username: email, password } });
  expect(login.status).toBe(200);
  return login.body as AuthData;
}

describe('e-mail accounts', () => {
  test('sign-up, login and the user record', async () => {
    const auth = await signUpAndLogIn('Ada@Example.com', 'Secret123');
    expect(auth).toEqual({
      username: 'Ada@Example.com',
      authToken: expect.any(String),
      isOnboardingFinished: false,
    });

    const me = await client.call('GET', '/api/users', { token: auth.authToken });
    expect(me.status).toBe(200);
    const record = me.body as Record<string, unknown>;
    expect(record).toMatchObject({
      email: 'Ada@Example.com',
      password: '',
      firstName: 'Stranger',
      zodiacSign: null,
    });
    // the record's token is the analytics id, never the credential
    expect(record.token).toEqual(expect.any(String));
    expect(record.token).not.toBe(auth.authToken);
    expect(JSON.stringify(record)).not.toContain('Secret123');
  });

  test.each([
    ['the same address again', 'Ada@Example.com', 409],
    ['the address in other letter case', 'ada@example.COM', 409],
    ['a malformed address', 'not-an-address', 400],
  ])('sign-up with %s answers %i', async (_case, email, status) => {
    await signUpAndLogIn('Ada@Example.com', 'Secret123');
    expect((await client.call('POST', '/api/users', { body: { email, password: 'Other1234' } })).status).toBe(
      status,
    );
  });

  test.each([
    ['a wrong password', 'ada@example.com', 'Wrong1234'],
    ['an unknown address', 'bob@example.com', 'Secret123'],
  ])('login with %s answers 401', async (_case, username, password) => {
    await signUpAndLogIn('ada@example.com', 'Secret123');
    expect((await client.call('POST', '/api/auth', { body: { username, password } })).status).toBe(401);
  });

  test('hasPassword reads the Email key with its plus sign intact', async () => {
    await signUpAndLogIn('a+b@example.com', 'Secret123');
    const encoded = await client.call(
      'GET',
      `/api/users/hasPassword?Email=${encodeURIComponent('a+b@example.com')}`,
    );
    const raw = await client.call('GET', '/api/users/hasPassword?Email=a+b@example.com');
    const unknown = await client.call('GET', '/api/users/hasPassword?Email=nobody%40example.com');
    expect([encoded.body, raw.body, unknown.body]).toEqual([true, false, false]);
    expect((await client.call('GET', '/api/users/hasPassword?email=a%2Bb%40example.com')).status).toBe(400);
  });

  test('password reset by an e-mailed code', async () => {
    await signUpAndLogIn('ada@example.com', 'Secret123');
    expect(
      (await client.call('PUT', '/api/auth/sendCode', { body: { email: 'bob@example.com' } })).status,
    ).toBe(404);
    expect(
      (await client.call('PUT', '/api/auth/sendCode', { body: { email: 'ada@example.com' } })).status,
    ).toBe(204);

    const mails = (await client.call('GET', '/__control/outbox')).body as { email: string; code: string }[];
    expect(mails).toEqual([
      { email: 'ada@example.com', code: expect.stringMatching(/^\d{6}$/), sentAt: expect.any(String) },
    ]);
    const { code } = mails[0];
    expect(readFileSync(client.backend.outboxFile, 'utf8')).toContain(`ada@example.com: ${code}`);

    const wrongCode = code === '000000' ? '111111' : '000000';
    const refused = await client.call('PATCH', '/api/users/resetPassword', {
      body: { email: 'ada@example.com', code: wrongCode, password: 'Newpass123' },
    });
    expect(refused).toMatchObject({ status: 400, body: { Message: 'Invalid code' } });

    const reset = { email: 'ada@example.com', code, password: 'Newpass123' };
    expect((await client.call('PATCH', '/api/users/resetPassword', { body: reset })).status).toBe(204);
    // a code serves once
    expect((await client.call('PATCH', '/api/users/resetPassword', { body: reset })).status).toBe(400);

    const login = (password: string) =>
      client.call('POST', '/api/auth', { body: { username: 'ada@example.com', password } });
    expect((await login('Secret123')).status).toBe(401);
    expect((await login('Newpass123')).status).toBe(200);
  });
});

describe('device accounts', () => {
  test('register once, then log in by device', async () => {
    const deviceId = 'phone-1@device.test';
    expect((await client.call('POST', '/api/auth/byDevice', { body: { deviceId } })).status).toBe(404);
    expect((await client.call('POST', '/api/users/byDevice', { body: { deviceId } })).status).toBe(201);
    expect((await client.call('POST', '/api/users/byDevice', { body: { deviceId } })).status).toBe(409);

    const login = await client.call('POST', '/api/auth/byDevice', { body: { deviceId } });
    expect(login.body).toEqual({
      username: deviceId,
      authToken: expect.any(String),
      isOnboardingFinished: false,
    });
    const me = await client.call('GET', '/api/users', { token: (login.body as AuthData).authToken });
    expect(me.body).toMatchObject({ email: deviceId, username: deviceId, isRegisterByDeviceId: true });
  });
});

describe('bearer tokens', () => {
  test.each([
    ['no token', undefined],
    ['a made-up token', 'v1.abc.def'],
  ])('a bearer call with %s answers 401', async (_case, token) => {
    expect((await client.call('GET', '/api/users', { token })).status).toBe(401);
  });

  test('a token naming a real account but signed with another secret answers 401', async () => {
    const token = await client.deviceToken();
    const { sub } = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as {
      sub: string;
    };
    const forged = createTokenSigner('a guessed secret').issue(sub);
    expect((await client.call('GET', '/api/users', { token: forged })).status).toBe(401);
    expect((await client.call('GET', '/api/users', { token })).status).toBe(200);
  });

  test('anonymous calls need no token', async () => {
    expect((await client.call('GET', '/api/enums')).status).toBe(200);
  });

  test('a restart with a new secret invalidates old tokens', async () => {
    const token = await client.deviceToken();
    const restarted = await startTestBackend({ tokenSecret: 'a different secret' });
    try {
      await restarted.deviceToken();
      expect((await restarted.call('GET', '/api/users', { token })).status).toBe(401);
    } finally {
      await restarted.backend.close();
    }
  });

  test('a signer verifies only its own untampered tokens', () => {
    const signer = createTokenSigner('secret');
    const token = signer.issue('account-1');
    const [version, payload, signature] = token.split('.');
    const forged = Buffer.from(JSON.stringify({ sub: 'account-2', iat: 0 })).toString('base64url');
    expect(signer.verify(token)).toBe('account-1');
    expect(signer.verify(`${version}.${forged}.${signature}`)).toBeUndefined();
    expect(signer.verify(`${version}.${payload}`)).toBeUndefined();
    expect(createTokenSigner('other').verify(token)).toBeUndefined();
  });

  test('forgetting the accounts ends their sessions', async () => {
    const token = await client.deviceToken();
    await client.call('POST', '/__control/reset');
    expect((await client.call('GET', '/api/users', { token })).status).toBe(401);
  });
});

describe('the user record', () => {
  const upload = {
    email: 'attacker@example.com',
    password: 'hijack',
    firstName: 'Ada',
    birthDateTimeUtc: '1990-03-20T22:30:00.000Z',
    birthDateTimeMinutesOffset: 180,
    zodiacSign: 3,
    gender: 0,
    relationship: 2,
    interests: [1, 4],
    motivations: [5],
    feelOtherZodiacSign: 0,
    birthCity: { name: 'Moscow', latitude: 55.75, longitude: 37.62 },
    token: 'forged',
    isOnboardingFinished: true,
    deviceId: 'phone@device.test',
  };

  test('the questionnaire upload, the finish flag and the profile updates', async () => {
    const token = await client.deviceToken('phone@device.test');
    expect((await client.call('PUT', '/api/users/byDevice', { token, body: upload })).status).toBe(204);
    let me = (await client.call('GET', '/api/users', { token })).body as Record<string, unknown>;
    expect(me).toMatchObject({
      email: 'phone@device.test',
      password: '',
      firstName: 'Ada',
      zodiacSign: 3,
      interests: [1, 4],
    });
    // server-owned fields are not taken from the upload
    expect(me.token).not.toBe('forged');
    expect(me.isOnboardingFinished).toBe(false);

    await client.call('PATCH', '/api/users/onboardingFinished', {
      token,
      body: { isOnboardingFinished: true },
    });
    // 23:30 on 31 July at UTC+3 is still a Leo birthday; the server works the sign out of the local date
    await client.call('PATCH', '/api/users/birthDate', {
      token,
      body: { birthDateTimeUtc: '1990-07-31T20:30:00.000Z', birthDateTimeMinutesOffset: 180 },
    });
    await client.call('PATCH', '/api/users/gender', { token, body: { gender: 2 } });
    const city = { name: 'Paris', latitude: 48.85, longitude: 2.35, country: 'France' };
    await client.call('PATCH', '/api/users/birthCity', { token, body: city });
    me = (await client.call('GET', '/api/users', { token })).body as Record<string, unknown>;
    expect(me).toMatchObject({ isOnboardingFinished: true, zodiacSign: 7, gender: 2, birthCity: city });
  });

  test('the reminder time has no hours until one is set', async () => {
    const token = await client.deviceToken();
    expect((await client.call('GET', '/api/users/reminderTime', { token })).body).toEqual({
      hours: null,
      minutes: 0,
    });
    await client.call('PATCH', '/api/users/reminderTime', { token, body: { hours: 21, minutes: 5 } });
    expect((await client.call('GET', '/api/users/reminderTime', { token })).body).toEqual({
      hours: 21,
      minutes: 5,
    });
  });

  test.each([
    ['PUT', '/api/users', { birthDateTimeUtc: 'yesterday' }],
    ['PUT', '/api/users', { interests: [1, 99] }],
    ['PUT', '/api/users', { birthCity: { name: 'Paris', latitude: '48.85' } }],
    ['PUT', '/api/users', [upload]],
    ['PATCH', '/api/users/gender', { gender: 7 }],
    ['PATCH', '/api/users/gender', { gender: '1' }],
    ['PATCH', '/api/users/reminderTime', { hours: 24, minutes: 0 }],
    ['PATCH', '/api/users/onboardingFinished', { isOnboardingFinished: 'yes' }],
    [
      'PATCH',
      '/api/users/birthDate',
      { birthDateTimeUtc: '1990-07-31T20:30:00.000Z', birthDateTimeMinutesOffset: 1.5 },
    ],
  ])('%s %s with %j answers 400 and changes nothing', async (method, path, body) => {
    const token = await client.deviceToken();
    const before = (await client.call('GET', '/api/users', { token })).body;
    expect((await client.call(method, path, { token, body })).status).toBe(400);
    expect((await client.call('GET', '/api/users', { token })).body).toEqual(before);
  });
});
