import { ApiFailure } from '../api/api-failure';

/** Gender ids a member can be and look for. */
export const GENDER_IDS: readonly number[] = [1, 2, 3, 4, 57, 59];

const EMAIL = /^[^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*@([a-z0-9-]+\.)+[a-z]{2,}$/i;
const USERNAME = /^[\p{L}\d_.-]{6,40}$/u;
export const MIN_PASSWORD_LENGTH = 3;
export const MIN_AGE = 18;
/** The refusal of an e-mail address that is not in the usual form. */
export const EMAIL_INVALID_MESSAGE = 'Please enter a valid e-mail address.';

/** A required e-mail address in its usual form; the texts are shown to the member. */
export function checkedEmail(value: unknown): string {
  if (value === undefined || value === null || value === '') {
    throw new ApiFailure(400, 'email_required', 'Please enter your e-mail address.');
  }
  const email = typeof value === 'string' ? value.trim() : '';
  if (!EMAIL.test(email)) {
    throw new ApiFailure(400, 'email_invalid', EMAIL_INVALID_MESSAGE);
  }
  return email;
}

export function checkedUsername(value: unknown): string {
  if (value === undefined || value === null || value === '') {
    throw new ApiFailure(400, 'username_required', 'Please enter a user name.');
  }
  const username = typeof value === 'string' ? value.trim() : '';
  if (!USERNAME.test(username)) {
    throw new ApiFailure(
      400,
      'username_invalid',
      'A user name has 6 to 40 characters: letters, digits, "_", "." and "-".',
    );
  }
  return username;
}

export function checkedGender(value: unknown, name: string): number {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof id !== 'number' || !GENDER_IDS.includes(id)) {
    throw new ApiFailure(
      400,
      'invalid_parameter',
      `The parameter "${name}" must be one of the gender ids ${GENDER_IDS.join(', ')}.`,
    );
  }
  return id;
}
