/*
 * Serves the account commands of the signed-in member: profile, settings, match preferences, the
 * ccpa flag, push tokens, deactivation and deletion. ACCOUNT_COMMANDS ties each command to its
 * handler, and the handlers reach the member's record through signedInMember. Saving settings or
 * match preferences builds a complete new object, checks it and then swaps it into the record, so
 * a refused request changes nothing. Profile, settings and match preferences are answered as
 * copies, which keeps the stored record out of the reply.
 */
import { ApiFailure } from '../api/api-failure';
import { CommandContext, CommandDefinition, ok, signedInMember } from '../api/command-definition';
import { MemberRecord } from '../data/member-record';
import { AccountSettingsData, MatchPref, OwnProfile } from '../data/records';
import { interestLabels } from '../data/seed-builder';
import { updateAccountDetails } from './account-update';
import { MIN_AGE, checkedGender } from './member-rules';
import { booleanParam, integerParam, optionalTextParam, textParam } from './params';

/**
 * The accepted distances form a closed list: 30 passes, 40 is refused even though it lies within
 * the range.
 */
const MATCH_DISTANCES: readonly number[] = [0, 10, 20, 30, 50, 100, 250];

/**
 * The interests are derived from interestKeys at each call and overwrite whatever the copied
 * profile holds, so interestKeys is the value to change.
 */
export function ownProfile(member: MemberRecord): OwnProfile {
  const profile = structuredClone(member.profile);
  profile.interests = interestLabels(member.interestKeys);
  return profile;
}

function saveSettings(ctx: CommandContext) {
  const member = signedInMember(ctx);
  const next: AccountSettingsData = { ...member.settings };
  // Walks the settings the member already has, not the parameters: unknown parameters are ignored,
  // and settings left out keep their value.
  for (const key of Object.keys(next) as (keyof AccountSettingsData)[]) {
    if (!(key in ctx.params)) {
      continue;
    }
    const value = ctx.params[key];
    // Texts such as "true" and numbers such as 1 are refused, not converted.
    if (typeof value !== 'boolean') {
      throw new ApiFailure(400, 'invalid_settings', `The setting "${key}" must be true or false.`);
    }
    next[key] = value;
  }
  // Assigned after the loop, so one bad value among several good ones stores none of them.
  member.settings = next;
  return ok({ ...next });
}

function matchPrefFailure(text: string): ApiFailure {
  return new ApiFailure(400, 'invalid_match_pref', text);
}

function saveMatchPref(ctx: CommandContext) {
  const member = signedInMember(ctx);
  const { params } = ctx;
  const ageFrom = integerParam(params, 'age_from');
  const ageTo = integerParam(params, 'age_to');
  // Three tests bound both ages: a lower age of at least MIN_AGE that does not exceed the upper
  // one also keeps the upper one from falling below MIN_AGE.
  if (ageFrom < MIN_AGE || ageTo > 99 || ageFrom > ageTo) {
    throw matchPrefFailure(`The ages must lie between ${MIN_AGE} and 99, the lower one first.`);
  }
  const distance = integerParam(params, 'distance');
  if (!MATCH_DISTANCES.includes(distance)) {
    throw matchPrefFailure(`The distance must be one of ${MATCH_DISTANCES.join(', ')}.`);
  }
  // A missing list counts as empty, which is accepted below only together with anybody.
  const rawGenders = params['genders'] ?? [];
  if (!Array.isArray(rawGenders)) {
    throw matchPrefFailure('The genders must be a list of gender ids.');
  }
  // Ids become texts here, and the Set below then drops repeats while keeping the first position
  // of each.
  const genders = rawGenders.map((value) => String(checkedGender(value, 'genders')));
  const anybody = 'anybody' in params ? booleanParam(params, 'anybody') : false;
  if (genders.length === 0 && !anybody) {
    throw matchPrefFailure('Choose at least one gender, or anybody.');
  }
  // Absent fields are treated in two ways: gender_id and looking_id keep their stored values,
  // whereas anybody falls back to false and does not keep an earlier true.
  const next: MatchPref = {
    age_from: ageFrom,
    age_to: ageTo,
    distance,
    genders: [...new Set(genders)],
    gender_id: 'gender_id' in params ? checkedGender(params['gender_id'], 'gender_id') : member.matchPref.gender_id,
    looking_id:
      'looking_id' in params ? checkedGender(params['looking_id'], 'looking_id') : member.matchPref.looking_id,
    anybody,
  };
  member.matchPref = next;
  // The spread copies just the top level, so the genders list needs its own copy to stay apart
  // from the stored one.
  return ok({ ...next, genders: [...next.genders] });
}

function updateCcpa(ctx: CommandContext) {
  const member = signedInMember(ctx);
  // The value is required and read before the assignment, so a failure in booleanParam leaves the
  // stored flag unchanged.
  const value = booleanParam(ctx.params, 'value');
  member.ccpaAllowed = value;
  return ok({ current: value, requested: value, stored: true });
}

function updateDetails(ctx: CommandContext) {
  const member = signedInMember(ctx);
  const messages = updateAccountDetails(ctx, member);
  // Built after the update, since updateAccountDetails replaces the member's profile object and an
  // earlier copy would show the old values.
  return ok(ownProfile(member), messages);
}

/** Hides the member from others; signing in again reactivates the account. */
function deactivate(ctx: CommandContext) {
  // Sets a flag and keeps the record and its tokens; authSimple clears the flag at the next
  // successful sign-in.
  signedInMember(ctx).deactivated = true;
  return ok(true, [
    { key: 'account_deactivated', message: 'Your account has been deactivated. Sign in again to reactivate it.' },
  ]);
}

/** Deletes the member with every trace in other accounts; the member's tokens stop working. */
function deleteAccount(ctx: CommandContext) {
  // The id is taken out first because both steps below work by id, and revoking tokens does not
  // need the member record.
  const { user_id: userId } = signedInMember(ctx).profile;
  ctx.services.data.removeMember(userId);
  ctx.services.tokens.revokeMember(userId);
  return ok(true, [{ key: 'account_deleted', message: 'Your account has been deleted.' }]);
}

/** The stand-in cannot locate a device: it keeps a known location (true) and cannot find one for a member without (false). */
function geolocation(ctx: CommandContext) {
  return ok(signedInMember(ctx).profile.country !== '');
}

/** Keeps a device's push token; a member registers tokens for their own account only. */
function pushEndpoint(ctx: CommandContext) {
  const member = signedInMember(ctx);
  const endpoint = textParam(ctx.params, 'endpoint');
  const userId = integerParam(ctx.params, 'user_id');
  if (userId !== member.profile.user_id) {
    throw new ApiFailure(403, 'access_denied', 'A push token can only be registered for the signed-in member.');
  }
  // One entry per device: registering the same device_uuid again replaces its token. Requests
  // without a device_uuid share a single entry, so the latest one wins.
  member.pushEndpoints.set(optionalTextParam(ctx.params, 'device_uuid') ?? '', endpoint);
  return ok(true);
}

/**
 * The same command name can appear under several methods: GET account reads the profile and DELETE
 * account deactivates, while permanent deletion is DELETE account.process.
 */
export const ACCOUNT_COMMANDS: readonly CommandDefinition[] = [
  {
    method: 'GET',
    version: '1',
    command: 'account',
    token: true,
    handle: (ctx) => ok(ownProfile(signedInMember(ctx))),
  },
  { method: 'DELETE', version: '1', command: 'account', token: true, handle: deactivate },
  { method: 'PATCH', version: '1', command: 'account.details', token: true, handle: updateDetails },
  { method: 'DELETE', version: '1', command: 'account.process', token: true, handle: deleteAccount },
  { method: 'POST', version: '2', command: 'account.geolocation', token: true, handle: geolocation },
  { method: 'POST', version: '1', command: 'account.pushFirebaseEndPoint', token: true, handle: pushEndpoint },
  {
    method: 'GET',
    version: '1',
    command: 'account.settings',
    token: true,
    handle: (ctx) => ok({ ...signedInMember(ctx).settings }),
  },
  { method: 'POST', version: '1', command: 'account.settings', token: true, handle: saveSettings },
  {
    method: 'GET',
    version: '1',
    command: 'account.detailsForm',
    token: true,
    handle: (ctx) => ok(ctx.services.data.detailsFormCopy()),
  },
  {
    method: 'GET',
    version: '1',
    command: 'account.interestOptions',
    token: true,
    handle: (ctx) => ok(ctx.services.data.interestOptions(signedInMember(ctx))),
  },
  {
    method: 'GET',
    version: '1',
    command: 'account.matchPref',
    token: true,
    handle: (ctx) => {
      const pref = signedInMember(ctx).matchPref;
      // Copies the genders list as well, for the same reason as in saveMatchPref.
      return ok({ ...pref, genders: [...pref.genders] });
    },
  },
  { method: 'POST', version: '1', command: 'account.matchPref', token: true, handle: saveMatchPref },
  {
    method: 'GET',
    version: '1',
    command: 'account.ccpa',
    token: true,
    handle: (ctx) => ok({ value: signedInMember(ctx).ccpaAllowed }),
  },
  { method: 'PATCH', version: '1', command: 'account.ccpa', token: true, handle: updateCcpa },
  {
    method: 'GET',
    version: '1',
    command: 'account.ccpaRequired',
    token: true,
    handle: (ctx) => ok({ required: signedInMember(ctx).ccpaRequired }),
  },
];
