import { createHmac, timingSafeEqual } from 'node:crypto';

/** Claims of the server's session tokens. */
export interface SessionClaims {
  iss: string;
  sub: string;
  user_id: number;
  username: string;
  iat: number;
  exp: number;
  /** A random part and the member id, joined by ".". */
  jti: string;
}

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

/** JSON Web Tokens signed with HMAC SHA-256. */
export class JwtSigner {
  constructor(private readonly secret: Buffer) {
    if (secret.length < 16) {
      throw new Error('The token signing secret must be at least 16 bytes long.');
    }
  }

  sign(claims: SessionClaims): string {
    const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
    return `${HEADER}.${payload}.${this.signature(`${HEADER}.${payload}`)}`;
  }

  /** The claims of a token with a good signature; null for anything else. Expiry is the caller's test. */
  verify(token: string): SessionClaims | null {
    const parts = token.split('.');
    if (parts.length !== 3) {
      return null;
    }
    const [header, payload, signature] = parts;
    try {
      const head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as { alg?: string };
      if (head.alg !== 'HS256') {
        return null;
      }
      const expected = Buffer.from(this.signature(`${header}.${payload}`));
      const given = Buffer.from(signature);
      if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
        return null;
      }
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as SessionClaims;
      return typeof claims === 'object' && claims !== null ? claims : null;
    } catch {
      return null;
    }
  }

  private signature(input: string): string {
    return createHmac('sha256', this.secret).update(input).digest('base64url');
  }
}
