import { CredType } from './cred-type';

/** The last sign-in credential, kept so the app can sign in again without the member. */
export interface CredentialData {
  /** The e-mail address or user name typed, the member's name for Apple, the link session's identifier. */
  identifier: string;
  /** The password, the Apple authorization code or access token; empty for a link session. */
  secret: string;
  type: CredType;
  /** The whole result of the Apple sign-in plugin for Apple credentials, otherwise null. */
  data: unknown;
}

/** A credential can sign in again only with a kind and a secret. */
export function isCredentialValid(credential: CredentialData | null | undefined): credential is CredentialData {
  return !!credential && !!credential.type && !!credential.secret;
}
