// A failure as it may appear in a log line or an error report. The client's own error carries the
// request config (bearer header, body sent) and an answer body may echo what was sent, so only
// named fields are copied: the error's name, code and message, the status and the server's message.

const MAX_TEXT = 300;

type FailureLike = {
  name?: unknown;
  code?: unknown;
  message?: unknown;
  response?: { status?: unknown; data?: unknown };
};

export type SafeFailure = {
  name?: string;
  code?: string;
  message?: string;
  response?: { status?: number; message?: string };
};

function shortText(value: unknown): string | undefined {
  return typeof value === 'string' ? value.slice(0, MAX_TEXT) : undefined;
}

function serverMessage(data: unknown): string | undefined {
  if (typeof data === 'string') return shortText(data);
  if (typeof data !== 'object' || data === null) return undefined;
  const fields = data as Record<string, unknown>;
  return shortText(fields.Message) ?? shortText(fields.message) ?? shortText(fields.title);
}

export function toSafeFailure(error: unknown): SafeFailure {
  if (typeof error !== 'object' || error === null) return { message: shortText(String(error)) };
  const { name, code, message, response } = error as FailureLike;
  const safe: SafeFailure = {};
  if (typeof name === 'string' && name !== 'Error') safe.name = name;
  if (typeof code === 'string') safe.code = code;
  if (typeof message === 'string') safe.message = shortText(message);
  if (typeof response === 'object' && response !== null) {
    safe.response = {};
    if (typeof response.status === 'number') safe.response.status = response.status;
    const text = serverMessage(response.data);
    if (text !== undefined) safe.response.message = text;
  }
  return safe;
}

export function serialiseFailure(error: unknown): string {
  return JSON.stringify(toSafeFailure(error));
}
