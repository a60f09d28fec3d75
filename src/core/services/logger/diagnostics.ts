import { LogEvent } from './LogEvent';

// Diagnostic lines of the store actions; they go to the crash log only.

/** The failure as it may appear in a log line: never a request header, body or config. */
export function serialiseFailure(error: unknown): string {
  if (typeof error !== 'object' || error === null) return JSON.stringify(String(error));
  const { message, response, name } = error as {
    message?: unknown;
    name?: unknown;
    response?: { status?: unknown; data?: unknown };
  };
  const safe: Record<string, unknown> = {};
  if (typeof name === 'string' && name !== 'Error') safe.name = name;
  if (typeof message === 'string') safe.message = message;
  if (response && typeof response === 'object')
    safe.response = { status: response.status, data: response.data };
  return JSON.stringify(safe);
}

export function logStart(words: string): void {
  LogEvent.saveEvent(`start: ${words}`, true);
}

export function logFinish(words: string): void {
  LogEvent.saveEvent(`finish: ${words}`, true);
}

/** "error: <words> <failure>", and for some actions a line naming one input of the action. */
export function logError(words: string, error: unknown, input?: { label: string; value: unknown }): void {
  const tail = input ? `\n ${input.label}: ${JSON.stringify(input.value)}` : '';
  LogEvent.saveEvent(`error: ${words} ${serialiseFailure(error)}${tail}`, true);
}
