import type { ApiAnswer } from './request';
import type { RequestFailure } from './RequestFailure';

// Checks of an answer's body. They only look: a body that passes is handed on exactly as
// received, unknown keys included, since records carry more than the app reads.
export type Check = (value: unknown) => boolean;

/** A check named after the answer it guards, typed by what it lets through. */
export type Shape<T> = { what: string; check: Check; readonly type?: T };

export function shape<T>(what: string, check: Check): Shape<T> {
  return { what, check };
}

export function isRecordValue(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const isText: Check = (value) => typeof value === 'string';
export const isNonEmptyText: Check = (value) => typeof value === 'string' && value !== '';
export const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
export const isInteger: Check = (value) => Number.isInteger(value);
export const isBoolean: Check = (value) => typeof value === 'boolean';

export function isIntegerIn(min: number, max: number): Check {
  return (value) => Number.isInteger(value) && (value as number) >= min && (value as number) <= max;
}

/** Absent and null pass; anything else must pass the check. */
export function optional(check: Check): Check {
  return (value) => value === undefined || value === null || check(value);
}

/** A record whose named fields pass their checks; other fields are not looked at. */
export function record(fields: Record<string, Check> = {}): Check {
  return (value) =>
    isRecordValue(value) && Object.entries(fields).every(([name, check]) => check(value[name]));
}

/** A record under free keys, every value of which passes the check. */
export function recordOf(check: Check): Check {
  return (value) => isRecordValue(value) && Object.values(value).every(check);
}

export function listOf(check: Check): Check {
  return (value) => Array.isArray(value) && value.every(check);
}

/** Passes when both checks pass. */
export function both(first: Check, second: Check): Check {
  return (value) => first(value) && second(value);
}

// An answer's body that is not what its caller reads (text that was not JSON, a record missing
// what the caller needs) is the server's fault: it fails like a server error with its status.
// The body stays out of the failure, which ends up in the crash log.
function badAnswer(answer: ApiAnswer<unknown>, what: string): RequestFailure {
  return { message: `Bad answer: ${what}`, response: { status: answer.status, data: undefined } };
}

export async function checkedAnswer<T>(
  answer: Promise<ApiAnswer<unknown>>,
  { what, check }: Shape<T>,
): Promise<ApiAnswer<T>> {
  const received = await answer;
  if (!check(received.data)) throw badAnswer(received, what);
  return received as ApiAnswer<T>;
}

export async function checkedBody<T>(answer: Promise<ApiAnswer<unknown>>, expected: Shape<T>): Promise<T> {
  return (await checkedAnswer(answer, expected)).data;
}
