import type { AccountStore } from '../accounts';
import type { Account } from '../types';
import { GENDERS, hasKey } from '../content/catalogues';
import { NO_CONTENT, anonymous, bearer, created, ok } from '../http';
import { HttpError } from '../httpError';
import type { Route } from '../http';
import type { Outbox } from '../outbox';
import type { TokenSigner } from '../tokens';
import { MAX_OFFSET_MINUTES, readCityInfo, readOnboardingFields, signOfBirth } from '../userRecord';
import type { OnboardingFields } from '../userRecord';
import {
  queryText,
  requireBoolean,
  requireInstant,
  requireInteger,
  requireObject,
  requireString,
} from '../validate';

export type AccountDeps = { accounts: AccountStore; tokens: TokenSigner; outbox: Outbox };

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_PASSWORD_LENGTH = 200;

function readEmail(body: unknown, field: string): string {
  const email = requireString(requireObject(body), field).trim();
  if (!EMAIL_PATTERN.test(email)) throw new HttpError(400, `Field '${field}' must be an e-mail address`);
  return email;
}

function readPassword(body: unknown): string {
  return requireString(requireObject(body), 'password', MAX_PASSWORD_LENGTH);
}

function readDeviceId(body: unknown): string {
  return requireString(requireObject(body), 'deviceId', 320);
}

function authData(account: Account, tokens: TokenSigner) {
  return {
    username: account.record.username,
    authToken: tokens.issue(account.id),
    isOnboardingFinished: account.record.isOnboardingFinished,
  };
}

function applyOnboarding(account: Account, fields: OnboardingFields): void {
  Object.assign(account.record, fields);
}

function signInRoutes({ accounts, tokens }: AccountDeps): Route[] {
  return [
    anonymous('POST', 'users', async ({ body }) => {
      const email = readEmail(body, 'email');
      const account = await accounts.createEmailAccount(email, readPassword(body));
      if (!account) throw new HttpError(409, 'An account with this e-mail already exists');
      return created({ username: account.record.username });
    }),
    anonymous('POST', 'auth', async ({ body }) => {
      const email = requireString(requireObject(body), 'username');
      const account = await accounts.logInByEmail(email, readPassword(body));
      if (!account) throw new HttpError(401, 'Wrong e-mail or password');
      return ok(authData(account, tokens));
    }),
    anonymous('POST', 'users/byDevice', ({ body }) => {
      const account = accounts.createDeviceAccount(readDeviceId(body));
      if (!account) throw new HttpError(409, 'This device is already registered');
      return created({ username: account.record.username });
    }),
    anonymous('POST', 'auth/byDevice', ({ body }) => {
      const account = accounts.findByDevice(readDeviceId(body));
      if (!account) throw new HttpError(404, 'Unknown device');
      return ok(authData(account, tokens));
    }),
  ];
}

function passwordRoutes({ accounts, outbox }: AccountDeps): Route[] {
  return [
    anonymous('GET', 'users/hasPassword', ({ query }) => ok(accounts.hasPassword(queryText(query, 'Email')))),
    anonymous('PUT', 'auth/sendCode', ({ body }) => {
      const email = readEmail(body, 'email');
      const code = accounts.issueResetCode(email);
      if (code === undefined) throw new HttpError(404, 'No account with this e-mail');
      outbox.sendResetCode(email, code);
      return NO_CONTENT;
    }),
    anonymous('PATCH', 'users/resetPassword', async ({ body }) => {
      const email = readEmail(body, 'email');
      const code = requireString(requireObject(body), 'code', 20);
      const isReset = await accounts.resetPassword(email, code, readPassword(body));
      if (!isReset) throw new HttpError(400, 'Invalid code');
      return NO_CONTENT;
    }),
  ];
}

function userRecordRoutes(): Route[] {
  const onboarding = (path: string) =>
    bearer('PUT', path, ({ account, body }) => {
      applyOnboarding(account, readOnboardingFields(body));
      return NO_CONTENT;
    });
  return [
    bearer('GET', 'users', ({ account }) => ok(account.record)),
    onboarding('users'),
    onboarding('users/byDevice'),
    bearer('PATCH', 'users/onboardingFinished', ({ account, body }) => {
      account.record.isOnboardingFinished = requireBoolean(requireObject(body), 'isOnboardingFinished');
      return NO_CONTENT;
    }),
    bearer('PATCH', 'users/birthDate', ({ account, body }) => {
      const obj = requireObject(body);
      const birthDateTimeUtc = requireInstant(obj, 'birthDateTimeUtc');
      const birthDateTimeMinutesOffset = requireInteger(
        obj,
        'birthDateTimeMinutesOffset',
        -MAX_OFFSET_MINUTES,
        MAX_OFFSET_MINUTES,
      );
      Object.assign(account.record, { birthDateTimeUtc, birthDateTimeMinutesOffset });
      // the app works the new sign out itself but sends only the date
      account.record.zodiacSign = signOfBirth(account.record);
      return NO_CONTENT;
    }),
    bearer('PATCH', 'users/gender', ({ account, body }) => {
      const gender = requireInteger(requireObject(body), 'gender', -1_000, 1_000);
      if (!hasKey(GENDERS, gender)) throw new HttpError(400, "Field 'gender' holds an unknown key");
      account.record.gender = gender;
      return NO_CONTENT;
    }),
    bearer('PATCH', 'users/birthCity', ({ account, body }) => {
      account.record.birthCity = readCityInfo(body);
      return NO_CONTENT;
    }),
    bearer('GET', 'users/reminderTime', ({ account }) => ok(account.reminder)),
    bearer('PATCH', 'users/reminderTime', ({ account, body }) => {
      const obj = requireObject(body);
      account.reminder = {
        hours: requireInteger(obj, 'hours', 0, 23),
        minutes: requireInteger(obj, 'minutes', 0, 59),
      };
      return NO_CONTENT;
    }),
  ];
}

/** The account operations: sign-in, password reset, the user record and its settings. */
export function accountRoutes(deps: AccountDeps): Route[] {
  return [...signInRoutes(deps), ...passwordRoutes(deps), ...userRecordRoutes()];
}
