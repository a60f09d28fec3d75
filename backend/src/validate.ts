import { HttpError } from './httpError';

export type JsonObject = Record<string, unknown>;

function invalid(message: string): HttpError {
  return new HttpError(400, message);
}

export function requireObject(body: unknown): JsonObject {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw invalid('Request body must be a JSON object');
  }
  return body as JsonObject;
}

export function requireString(obj: JsonObject, field: string, maxLength = 320): string {
  const value = obj[field];
  if (typeof value !== 'string' || value.trim() === '')
    throw invalid(`Field '${field}' must be a non-empty text`);
  if (value.length > maxLength) throw invalid(`Field '${field}' is too long`);
  return value;
}

/** Any text, blank included, up to the length. */
export function requireText(obj: JsonObject, field: string, maxLength: number): string {
  const value = obj[field];
  if (typeof value !== 'string') throw invalid(`Field '${field}' must be a text`);
  if (value.length > maxLength) throw invalid(`Field '${field}' is too long`);
  return value;
}

export function requireBoolean(obj: JsonObject, field: string): boolean {
  const value = obj[field];
  if (typeof value !== 'boolean') throw invalid(`Field '${field}' must be true or false`);
  return value;
}

export function requireInteger(obj: JsonObject, field: string, min: number, max: number): number {
  const value = obj[field];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw invalid(`Field '${field}' must be an integer from ${min} to ${max}`);
  }
  return value;
}

export function requireNumber(obj: JsonObject, field: string, min: number, max: number): number {
  const value = obj[field];
  if (typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max) {
    throw invalid(`Field '${field}' must be a number from ${min} to ${max}`);
  }
  return value;
}

/** An instant written as ISO 8601 text with a zone (the app sends UTC with Z); returned normalised. */
export function requireInstant(obj: JsonObject, field: string): string {
  const value = obj[field];
  const isIsoText =
    typeof value === 'string' &&
    /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/.test(value);
  const time = isIsoText ? Date.parse(value) : NaN;
  if (Number.isNaN(time)) throw invalid(`Field '${field}' must be an ISO 8601 date-time`);
  return new Date(time).toISOString();
}

export function isPresent(obj: JsonObject, field: string): boolean {
  return obj[field] !== undefined;
}

/** A query value by its exact key (keys are case-sensitive, as the app writes them). */
export function queryText(query: URLSearchParams, key: string): string {
  const value = query.get(key);
  if (value === null || value === '') throw invalid(`Query key '${key}' is required`);
  return value;
}

export function queryInteger(query: URLSearchParams, key: string, min: number, max: number): number {
  const text = queryText(query, key);
  const value = /^-?\d{1,9}$/.test(text) ? Number(text) : NaN;
  if (!Number.isInteger(value) || value < min || value > max) {
    throw invalid(`Query key '${key}' must be an integer from ${min} to ${max}`);
  }
  return value;
}

export function querySign(query: URLSearchParams, key: string): number {
  return queryInteger(query, key, 1, 12);
}
