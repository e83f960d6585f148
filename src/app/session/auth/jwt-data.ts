/** The session token with its decoded claims; both null once signed out. The token is not verified on the device. */
export interface JwtData {
  token: string | null;
  payload: Record<string, unknown> | null;
}

/** The token record of a signed-out app. */
export function emptyJwtData(): JwtData {
  return { token: null, payload: null };
}
