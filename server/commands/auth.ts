/*
 * Signs members in, registers new ones and answers the checks that come before registration. Input
 * is checked first, then the member data is searched, and a successful sign-in or registration
 * ends in signIn, which issues a session token. Refusals are thrown as ApiFailure with a key.
 * Apart from auth.check these commands need no token; most of them call requireSystemId before
 * reading other parameters.
 */
import { ApiFailure } from '../api/api-failure';
import { CommandContext, CommandDefinition, ok } from '../api/command-definition';
import { hashPassword, verifyPassword } from '../auth/password-hasher';
import { MemberRecord } from '../data/member-record';
import { MIN_AGE, MIN_PASSWORD_LENGTH, checkedEmail, checkedGender, checkedUsername } from './member-rules';
import { integerParam, optionalTextParam, requireSystemId } from './params';

/** The refusal of a sign-in whose member or password is wrong; it does not say which. */
export const INVALID_LOGIN_MESSAGE = 'The user name, e-mail address or password is not correct.';

/**
 * Each call issues a further token with the registry's default lifetime; tokens from earlier
 * sign-ins stay known, so a member can be signed in on several devices.
 */
function signIn(ctx: CommandContext, member: MemberRecord): { jwt: string } {
  return { jwt: ctx.services.tokens.issue(member.profile) };
}

function authSimple(ctx: CommandContext) {
  const { params, services } = ctx;
  requireSystemId(params);
  const email = optionalTextParam(params, 'email');
  const username = optionalTextParam(params, 'username');
  const password = optionalTextParam(params, 'password');
  // Guarantees that at least one name is present, which the non-null assertion on username below
  // relies on.
  if (!email && !username) {
    throw new ApiFailure(400, 'username_required', 'Please enter your user name or e-mail address.');
  }
  if (!password) {
    throw new ApiFailure(400, 'password_required', 'Please enter your password.');
  }
  // The e-mail address wins when both are sent; the user name is then not looked at.
  const member = email ? services.data.memberByEmail(email.trim()) : services.data.memberByUsername(username!.trim());
  // An unknown member and a wrong password give the same failure. A member without a stored hash
  // also ends here, because verifyPassword returns false for null.
  if (!member || !verifyPassword(password, member.passwordHash)) {
    throw new ApiFailure(401, 'invalid_login', INVALID_LOGIN_MESSAGE);
  }
  // Tested after the password, so the inactive state is told only to someone who knows the
  // password.
  if (!member.profile.is_active) {
    throw new ApiFailure(400, 'error_email_account_inactive', 'This account is not active.');
  }
  // Reactivation waits until all checks have passed; a failed attempt leaves the account
  // deactivated.
  if (member.deactivated) {
    member.deactivated = false;
    return ok(signIn(ctx, member), [
      { key: 'account_reactivated', message: 'Welcome back! Your account is active again.' },
    ]);
  }
  return ok(signIn(ctx, member));
}

function authRegister(ctx: CommandContext) {
  const { params, services } = ctx;
  requireSystemId(params);
  const username = checkedUsername(params['username']);
  const email = checkedEmail(params['email']);
  // A missing password is measured as an empty text and so gets the same refusal as a short one.
  const password = optionalTextParam(params, 'password') ?? '';
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw new ApiFailure(400, 'password_too_short', `A password has at least ${MIN_PASSWORD_LENGTH} characters.`);
  }
  const age = integerParam(params, 'age');
  if (age < MIN_AGE || age > 120) {
    throw new ApiFailure(400, 'age_invalid', `Members must be at least ${MIN_AGE} years old.`);
  }
  const genderId = checkedGender(params['gender_id'], 'gender_id');
  const lookingId = checkedGender(params['looking'], 'looking');
  // The handler never awaits, so no other request can take the address or name between these
  // lookups and addMember. When both are taken, the address is reported.
  if (services.data.memberByEmail(email)) {
    throw new ApiFailure(409, 'register_email_exists', 'An account with this e-mail address already exists.');
  }
  if (services.data.memberByUsername(username)) {
    throw new ApiFailure(409, 'username_exists_error', 'This user name is already taken.');
  }
  // The password is hashed here, after every refusal, so rejected registrations do not pay for the
  // deliberately slow scrypt run.
  const member = services.data.addMember({
    username,
    email,
    passwordHash: hashPassword(password),
    first_name: (optionalTextParam(params, 'first_name') ?? '').trim(),
    age,
    gender_id: genderId,
    looking_id: lookingId,
  });
  // Registration signs the new member in at once; no separate auth.simple call is needed.
  return ok(signIn(ctx, member));
}

/**
 * Applies the same address check and lookup as authRegister but reserves nothing, so a later
 * registration can still find the address taken.
 */
function verifyEmail(ctx: CommandContext) {
  requireSystemId(ctx.params);
  const email = checkedEmail(ctx.params['email']);
  if (ctx.services.data.memberByEmail(email)) {
    throw new ApiFailure(409, 'register_email_exists', 'An account with this e-mail address already exists.');
  }
  return ok(true);
}

/**
 * Counterpart of verifyEmail for user names, with the same failure key that authRegister uses.
 */
function verifyUsername(ctx: CommandContext) {
  requireSystemId(ctx.params);
  const username = checkedUsername(ctx.params['username']);
  if (ctx.services.data.memberByUsername(username)) {
    throw new ApiFailure(409, 'username_exists_error', 'This user name is already taken.');
  }
  return ok(true);
}

/** Answers alike for known and unknown addresses, so the reply does not tell who has an account. */
function resetPassword(ctx: CommandContext) {
  requireSystemId(ctx.params);
  // Called for its refusal of a malformed address; the result is not used and no member is looked
  // up.
  checkedEmail(ctx.params['email']);
  return ok(true, [
    { key: 'request_sent', message: 'If an account uses this address, we have sent it a link to reset the password.' },
  ]);
}

/**
 * The handler of auth.check looks at nothing itself, so any refusal of a bad token has to happen
 * before it runs.
 */
export const AUTH_COMMANDS: readonly CommandDefinition[] = [
  { method: 'POST', version: '1', command: 'auth.simple', token: false, handle: authSimple },
  { method: 'POST', version: '1', command: 'auth.register', token: false, handle: authRegister },
  { method: 'GET', version: '1', command: 'auth.check', token: true, handle: () => ok(true) },
  { method: 'POST', version: '1', command: 'auth.resetPassword', token: false, handle: resetPassword },
  { method: 'POST', version: '1', command: 'auth.verifyEmail', token: false, handle: verifyEmail },
  { method: 'POST', version: '1', command: 'auth.verifyUsername', token: false, handle: verifyUsername },
  {
    method: 'POST',
    version: '1',
    command: 'auth.appPreRegister',
    token: false,
    // Throws on every call, so the client gets a regular failure with a key and a text for this
    // command.
    handle: () => {
      throw new ApiFailure(
        400,
        'provider_not_available',
        'Sign-in with Apple or Facebook is not available on the stand-in server.',
      );
    },
  },
  {
    method: 'POST',
    version: '1',
    command: 'auth.appRegister',
    token: false,
    handle: () => {
      throw new ApiFailure(
        400,
        'provider_not_available',
        'Sign-up with Apple is not available on the stand-in server.',
      );
    },
  },
];
