import type { EventProperties } from './LogEvent';

// Attribution wrapper; its service layer comes with the logger work.
export const Appsflyer = {
  init(): void {},
  saveEvent(_name: string, _parameters: EventProperties = {}): void {},
};
