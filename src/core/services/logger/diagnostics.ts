import { config } from '@core/config/config';
import { LogEvent } from './LogEvent';
import { redactLoginName } from './redact';
import { serialiseFailure } from './serialiseFailure';

// Diagnostic lines of the store actions; they go to the crash log only.

export { serialiseFailure } from './serialiseFailure';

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

/** An error line of the words alone, for an action that logs no failure details. */
export function logErrorWords(words: string): void {
  LogEvent.saveEvent(`error: ${words}`, true);
}

export function isDeviceLoginName(name: unknown): name is string {
  return typeof name === 'string' && name.endsWith(`@${config.deviceMailDomain}`);
}

/** A user record as an error line may show it: no password, and a device login name only as
 * its digest (after a device sign-in the record's `email` holds that name). */
export function loggableUserRecord<T extends { password?: unknown; email?: unknown; deviceId?: unknown }>(
  user: T,
): Omit<T, 'password'> {
  const { password: _password, ...rest } = user;
  const safe: Record<string, unknown> = { ...rest };
  if (isDeviceLoginName(safe.email)) safe.email = redactLoginName(safe.email);
  if (typeof safe.deviceId === 'string') safe.deviceId = redactLoginName(safe.deviceId);
  return safe as Omit<T, 'password'>;
}
