// The phone's notification service is not in Jest: this stand-in keeps what it is asked to do (the
// handler, listeners, channels, scheduled requests, permission asks) for the tests to read, and lets
// them deliver a notification or an answer to one as the service would.
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import { SchedulableTriggerInputTypes } from 'expo-notifications/build/Notifications.types';

export { AndroidImportance, SchedulableTriggerInputTypes };

export const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

type Listener = (event: unknown) => void;

export const phoneNotifications = {
  handler: undefined as { handleNotification(notification: unknown): Promise<object> } | undefined,
  received: new Set<Listener>(),
  responses: new Set<Listener>(),
  channels: new Map<string, Record<string, unknown>>(),
  scheduled: [] as { content: Record<string, unknown>; trigger: Record<string, unknown> }[],
  permissionAsks: [] as unknown[],
  /** What the next permission ask answers; a rejection stands for a service that fails. */
  permissionAnswer: (): Promise<unknown> => Promise.resolve({ status: 'denied', granted: false }),
};

export function resetPhoneNotifications(): void {
  phoneNotifications.handler = undefined;
  phoneNotifications.received.clear();
  phoneNotifications.responses.clear();
  phoneNotifications.channels.clear();
  phoneNotifications.scheduled.length = 0;
  phoneNotifications.permissionAsks.length = 0;
  phoneNotifications.permissionAnswer = () => Promise.resolve({ status: 'denied', granted: false });
}

function listen(listeners: Set<Listener>, listener: Listener) {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}

export function setNotificationHandler(handler: typeof phoneNotifications.handler): void {
  phoneNotifications.handler = handler;
}

export function addNotificationReceivedListener(listener: Listener) {
  return listen(phoneNotifications.received, listener);
}

export function addNotificationResponseReceivedListener(listener: Listener) {
  return listen(phoneNotifications.responses, listener);
}

export async function setNotificationChannelAsync(id: string, channel: Record<string, unknown>) {
  phoneNotifications.channels.set(id, channel);
  return { id, ...channel };
}

export async function scheduleNotificationAsync(request: (typeof phoneNotifications.scheduled)[number]) {
  phoneNotifications.scheduled.push(request);
  return String(phoneNotifications.scheduled.length);
}

export async function cancelAllScheduledNotificationsAsync(): Promise<void> {
  phoneNotifications.scheduled.length = 0;
}

export function requestPermissionsAsync(permissions?: unknown): Promise<unknown> {
  phoneNotifications.permissionAsks.push(permissions);
  return phoneNotifications.permissionAnswer();
}

/** A notification delivered to the running app, as the service hands it over. */
export function deliver(notification: unknown): void {
  phoneNotifications.received.forEach((listener) => listener(notification));
}

/** The user's answer to a notification: a tap (the default action) or another action. */
export function respond(notification: unknown, actionIdentifier = DEFAULT_ACTION_IDENTIFIER): void {
  phoneNotifications.responses.forEach((listener) => listener({ notification, actionIdentifier }));
}
