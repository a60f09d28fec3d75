import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

export type OutboxMail = { email: string; code: string; sentAt: string };

export type Outbox = {
  /** "Mails" a password-reset code: one line in the outbox file, and kept for the control route. */
  sendResetCode(email: string, code: string): void;
  list(): OutboxMail[];
  clear(): void;
};

export function createOutbox(file: string, now: () => Date = () => new Date()): Outbox {
  const mails: OutboxMail[] = [];
  return {
    sendResetCode(email, code) {
      const mail = { email, code, sentAt: now().toISOString() };
      mkdirSync(dirname(file), { recursive: true });
      appendFileSync(file, `${mail.sentAt} password reset code for ${email}: ${code}\n`);
      mails.push(mail);
    },
    list: () => [...mails],
    clear() {
      mails.length = 0;
    },
  };
}
