import { randomBytes } from 'node:crypto';
import { JwtSigner, SessionClaims } from './jwt-signer';

export const TOKEN_ISSUER = 'velmora-stand-in';

/** Why a token was not accepted. */
export type TokenRefusal = 'missing' | 'unknown' | 'expired';

export type TokenCheck = { ok: true; userId: number; claims: SessionClaims } | { ok: false; reason: TokenRefusal };

/** Issues session tokens and knows which of them are still valid. */
export class TokenRegistry {
  /** Known tokens by their `jti`. */
  private readonly known = new Map<string, { userId: number; token: string }>();

  constructor(
    private readonly signer: JwtSigner,
    private readonly lifetimeSeconds: number,
  ) {}

  issue(member: { user_id: number; username: string }, lifetimeSeconds = this.lifetimeSeconds): string {
    const now = Math.floor(Date.now() / 1000);
    const jti = `${randomBytes(12).toString('hex')}.${member.user_id}`;
    const token = this.signer.sign({
      iss: TOKEN_ISSUER,
      sub: String(member.user_id),
      user_id: member.user_id,
      username: member.username,
      iat: now,
      exp: now + lifetimeSeconds,
      jti,
    });
    this.known.set(jti, { userId: member.user_id, token });
    return token;
  }

  check(token: string | null): TokenCheck {
    if (!token) {
      return { ok: false, reason: 'missing' };
    }
    const claims = this.signer.verify(token);
    const entry = claims && typeof claims.jti === 'string' ? this.known.get(claims.jti) : undefined;
    if (!claims || !entry || entry.token !== token) {
      return { ok: false, reason: 'unknown' };
    }
    if (typeof claims.exp !== 'number' || claims.exp <= Math.floor(Date.now() / 1000)) {
      return { ok: false, reason: 'expired' };
    }
    return { ok: true, userId: entry.userId, claims };
  }

  /** Forgets one token; true when it was known. */
  revoke(token: string): boolean {
    const claims = this.signer.verify(token);
    return !!claims && this.known.delete(claims.jti);
  }

  /** Forgets every token of one member; the number forgotten. */
  revokeMember(userId: number): number {
    let count = 0;
    for (const [jti, entry] of this.known) {
      if (entry.userId === userId) {
        this.known.delete(jti);
        count++;
      }
    }
    return count;
  }

  /** Forgets every token; the number forgotten. */
  revokeAll(): number {
    const count = this.known.size;
    this.known.clear();
    return count;
  }
}

/** Reads the token of an "Authorization: Bearer <token>" header. */
export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : null;
}
