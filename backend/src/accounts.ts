import { randomBytes, randomInt, randomUUID, scrypt, timingSafeEqual } from 'node:crypto';

import type { Account, PasswordHash } from './types';
import { newUserRecord } from './userRecord';

export type AccountStore = {
  createEmailAccount(email: string, password: string): Promise<Account | undefined>;
  createDeviceAccount(deviceId: string): Account | undefined;
  logInByEmail(email: string, password: string): Promise<Account | undefined>;
  findByDevice(deviceId: string): Account | undefined;
  findById(id: string): Account | undefined;
  hasPassword(email: string): boolean;
  issueResetCode(email: string): string | undefined;
  resetPassword(email: string, code: string, password: string): Promise<boolean>;
  clear(): void;
};

const KEY_LENGTH = 64;
const RESET_CODE_TTL_MS = 15 * 60 * 1000;

function emailKeyOf(email: string): string {
  return email.trim().toLowerCase();
}

function deriveKey(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  return { salt, hash: await deriveKey(password, salt) };
}

async function isPasswordOf(stored: PasswordHash | undefined, password: string): Promise<boolean> {
  if (!stored) return false;
  const hash = await deriveKey(password, stored.salt);
  return timingSafeEqual(hash, stored.hash);
}

function newAccount(login: string, isDevice: boolean): Account {
  // The record's token is the analytics user id: a random id that says nothing about the bearer token.
  return {
    id: randomUUID(),
    record: newUserRecord(login, randomUUID(), isDevice),
    reminder: { hours: null, minutes: 0 },
  };
}

/** Accounts in memory, by device login name and by e-mail address. */
export function createAccountStore(now: () => number = Date.now): AccountStore {
  const byId = new Map<string, Account>();
  const byEmail = new Map<string, Account>();
  const byDevice = new Map<string, Account>();

  return {
    async createEmailAccount(email, password) {
      const key = emailKeyOf(email);
      if (byEmail.has(key)) return undefined;
      const passwordHash = await hashPassword(password);
      // a second sign-up for the same address may have landed while hashing
      if (byEmail.has(key)) return undefined;
      const account = { ...newAccount(email.trim(), false), emailKey: key, password: passwordHash };
      byId.set(account.id, account);
      byEmail.set(key, account);
      return account;
    },
    createDeviceAccount(deviceId) {
      if (byDevice.has(deviceId)) return undefined;
      const account = { ...newAccount(deviceId, true), deviceId };
      byId.set(account.id, account);
      byDevice.set(deviceId, account);
      return account;
    },
    async logInByEmail(email, password) {
      const account = byEmail.get(emailKeyOf(email));
      const isMatch = await isPasswordOf(account?.password, password);
      return isMatch ? account : undefined;
    },
    findByDevice: (deviceId) => byDevice.get(deviceId),
    findById: (id) => byId.get(id),
    hasPassword: (email) => byEmail.get(emailKeyOf(email))?.password !== undefined,
    issueResetCode(email) {
      const account = byEmail.get(emailKeyOf(email));
      if (!account) return undefined;
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      account.resetCode = { code, expiresAt: now() + RESET_CODE_TTL_MS };
      return code;
    },
    async resetPassword(email, code, password) {
      const account = byEmail.get(emailKeyOf(email));
      const pending = account?.resetCode;
      if (!account || !pending || pending.expiresAt < now() || pending.code !== code.trim()) return false;
      account.password = await hashPassword(password);
      account.resetCode = undefined;
      return true;
    },
    clear() {
      byId.clear();
      byEmail.clear();
      byDevice.clear();
    },
  };
}
