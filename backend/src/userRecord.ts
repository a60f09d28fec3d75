import { GENDERS, INTERESTS, MOTIVATIONS, RELATIONSHIPS, hasKey } from './content/catalogues';
import type { ConstantItem } from './content/catalogues';
import { signOfDay } from './content/signs';
import { HttpError } from './httpError';
import type { CityInfo, UserRecord } from './types';
import {
  isPresent,
  requireBoolean,
  requireInstant,
  requireInteger,
  requireNumber,
  requireObject,
  requireText,
} from './validate';
import type { JsonObject } from './validate';

/** The fields the questionnaire upload may set; the others belong to the server. */
export type OnboardingFields = Partial<
  Pick<
    UserRecord,
    | 'firstName'
    | 'birthDateTimeUtc'
    | 'birthDateTimeMinutesOffset'
    | 'zodiacSign'
    | 'gender'
    | 'relationship'
    | 'interests'
    | 'motivations'
    | 'feelOtherZodiacSign'
    | 'birthCity'
    | 'isAgreeEmailSubscription'
  >
>;

export function newUserRecord(login: string, analyticsId: string, isRegisterByDeviceId: boolean): UserRecord {
  return {
    email: login,
    password: '',
    firstName: 'Stranger',
    birthDateTimeUtc: '1999-01-01T00:00:00.000Z',
    birthDateTimeMinutesOffset: 0,
    zodiacSign: null,
    gender: null,
    relationship: null,
    interests: [],
    motivations: [],
    feelOtherZodiacSign: null,
    birthCity: { name: null, latitude: null, longitude: null },
    token: analyticsId,
    username: login,
    role: 'User',
    isOnboardingFinished: false,
    isAgreeEmailSubscription: false,
    isRegisterByDeviceId,
  };
}

/** The calendar day of birth where the user was born (the UTC instant moved by the offset). */
export function localBirthDay(record: UserRecord): Date {
  const local = new Date(Date.parse(record.birthDateTimeUtc) + record.birthDateTimeMinutesOffset * 60_000);
  return new Date(Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()));
}

export function signOfBirth(record: UserRecord): number {
  const day = localBirthDay(record);
  return signOfDay(day.getUTCMonth(), day.getUTCDate()).key;
}

function nullableKey(obj: JsonObject, field: string, list: readonly ConstantItem[]): number | null {
  if (obj[field] === null) return null;
  const key = requireInteger(obj, field, -1_000, 1_000);
  if (!hasKey(list, key)) throw new HttpError(400, `Field '${field}' holds an unknown key`);
  return key;
}

function keyList(obj: JsonObject, field: string, list: readonly ConstantItem[]): number[] {
  const value = obj[field];
  const isKeyList =
    Array.isArray(value) &&
    value.every((key) => typeof key === 'number' && Number.isInteger(key) && hasKey(list, key));
  if (!isKeyList) throw new HttpError(400, `Field '${field}' must be a list of known keys`);
  return value as number[];
}

function nullableInteger(obj: JsonObject, field: string, min: number, max: number): number | null {
  return obj[field] === null ? null : requireInteger(obj, field, min, max);
}

function nullableNumber(obj: JsonObject, field: string, min: number, max: number): number | null {
  return obj[field] === null ? null : requireNumber(obj, field, min, max);
}

export function readCityInfo(body: unknown): CityInfo {
  const obj = requireObject(body);
  const city: CityInfo = {
    name: obj.name === null ? null : requireText(obj, 'name', 200),
    latitude: nullableNumber(obj, 'latitude', -90, 90),
    longitude: nullableNumber(obj, 'longitude', -180, 180),
  };
  if (isPresent(obj, 'country') && obj.country !== null) city.country = requireText(obj, 'country', 200);
  return city;
}

/** Offsets of real time zones lie between UTC-12 and UTC+14. */
export const MAX_OFFSET_MINUTES = 14 * 60;

type FieldReader = (obj: JsonObject) => OnboardingFields;

const FIELD_READERS: Record<keyof OnboardingFields, FieldReader> = {
  firstName: (obj) => ({ firstName: requireText(obj, 'firstName', 100) }),
  birthDateTimeUtc: (obj) => ({ birthDateTimeUtc: requireInstant(obj, 'birthDateTimeUtc') }),
  birthDateTimeMinutesOffset: (obj) => ({
    birthDateTimeMinutesOffset: requireInteger(
      obj,
      'birthDateTimeMinutesOffset',
      -MAX_OFFSET_MINUTES,
      MAX_OFFSET_MINUTES,
    ),
  }),
  zodiacSign: (obj) => ({ zodiacSign: nullableInteger(obj, 'zodiacSign', 1, 12) }),
  gender: (obj) => ({ gender: nullableKey(obj, 'gender', GENDERS) }),
  relationship: (obj) => ({ relationship: nullableKey(obj, 'relationship', RELATIONSHIPS) }),
  interests: (obj) => ({ interests: keyList(obj, 'interests', INTERESTS) }),
  motivations: (obj) => ({ motivations: keyList(obj, 'motivations', MOTIVATIONS) }),
  feelOtherZodiacSign: (obj) => ({ feelOtherZodiacSign: nullableInteger(obj, 'feelOtherZodiacSign', 0, 12) }),
  birthCity: (obj) => ({ birthCity: readCityInfo(obj.birthCity) }),
  isAgreeEmailSubscription: (obj) => ({
    isAgreeEmailSubscription: requireBoolean(obj, 'isAgreeEmailSubscription'),
  }),
};

/**
 * The questionnaire fields of an uploaded record. Fields the server owns (e-mail, password, token,
 * username, role, the flags) are ignored, so an upload can never change the account's credentials.
 */
export function readOnboardingFields(body: unknown): OnboardingFields {
  const obj = requireObject(body);
  return (Object.keys(FIELD_READERS) as (keyof OnboardingFields)[])
    .filter((field) => isPresent(obj, field))
    .reduce<OnboardingFields>((fields, field) => ({ ...fields, ...FIELD_READERS[field](obj) }), {});
}
