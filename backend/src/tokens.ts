import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export type TokenSigner = {
  /** A bearer token naming the account, signed with the secret. */
  issue(accountId: string): string;
  /** The account id named by a token signed with this secret, or undefined. */
  verify(token: string): string | undefined;
};

const VERSION = 'v1';

export function randomSecret(): string {
  return randomBytes(32).toString('base64url');
}

export function createTokenSigner(secret: string): TokenSigner {
  const sign = (payload: string) => createHmac('sha256', secret).update(`${VERSION}.${payload}`).digest();

  return {
    issue(accountId) {
      const payload = Buffer.from(JSON.stringify({ sub: accountId, iat: Date.now() })).toString('base64url');
      return `${VERSION}.${payload}.${sign(payload).toString('base64url')}`;
    },
    verify(token) {
      const [version, payload, signature, ...rest] = token.split('.');
      if (version !== VERSION || !payload || !signature || rest.length > 0) return undefined;
      const expected = sign(payload);
      const given = Buffer.from(signature, 'base64url');
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
      try {
        const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { sub?: unknown };
        return typeof claims.sub === 'string' ? claims.sub : undefined;
      } catch {
        return undefined;
      }
    },
  };
}

/** The token of an `Authorization: Bearer <token>` header, or undefined. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = header === undefined ? null : /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match ? match[1] : undefined;
}
