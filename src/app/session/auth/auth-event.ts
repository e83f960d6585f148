import { CredType } from './cred-type';
import { CredentialData } from './credential-data';
import { JwtData } from './jwt-data';

/** One successful sign-in of any kind. */
export interface AuthEvent {
  credentialData: CredentialData;
  jwtData: JwtData;
}

/** One registration: by e-mail (`Username`) or after Sign in with Apple (`Apple`). */
export interface RegisterEvent {
  method: CredType;
}
