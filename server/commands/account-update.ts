/*
 * Applies a PATCH of a member's own account details, all or nothing. updateAccountDetails copies
 * the stored values into an AccountChange, and the helpers check one part of the request after
 * another, writing what passes into that copy and throwing an ApiFailure at the first bad value.
 * The member record itself is assigned in the closing lines, after the last check. Questionnaire
 * answers arrive as option keys or raw values and are stored as the texts that profiles show.
 * Messages about changes gather on the way and become the return value.
 */
import { ApiFailure } from '../api/api-failure';
import { CommandContext } from '../api/command-definition';
import { hashPassword, verifyPassword } from '../auth/password-hasher';
import { INTEREST_CATALOGUE } from '../data/account-forms';
import { MemberRecord } from '../data/member-record';
import { ApiMessage, DetailGroup, DetailsFormGroup, DetailsFormQuestion, OwnProfile } from '../data/records';
import { ageOn } from '../data/seed-builder';
import { MIN_AGE, MIN_PASSWORD_LENGTH, checkedEmail, checkedGender } from './member-rules';
import { optionalTextParam } from './params';

/**
 * Limits count UTF-16 units of the text as sent, before trimming: a city of 100 letters plus a
 * trailing space has length 101 and is refused.
 */
const TEXT_LIMITS: Readonly<Record<string, number>> = {
  first_name: 40,
  title: 70,
  description: 255,
  country: 64,
  city: 100,
  zip: 16,
};
/**
 * The order matters: changePassword destructures the mapped values by position as current, new and
 * repeated password.
 */
const PASSWORD_FIELDS = ['password_current', 'password_new', 'password_new_re'] as const;
/** Groups that the questionnaire answers never carry: the interests travel apart, the description is the profile's text. */
const NOT_IN_FORM: ReadonlySet<string> = new Set(['interests', 'description']);
/**
 * Applies to free-text questions whose value_max is missing, not a number or not positive.
 */
const MAX_FREE_TEXT = 255;

function invalid(key: string, text: string): ApiFailure {
  return new ApiFailure(400, key, text);
}

/** What a PATCH of the account details changes, checked in full before anything is stored. */
interface AccountChange {
  /**
   * A deep copy of the stored profile, so helpers may edit it in place, nested detail groups
   * included.
   */
  profile: OwnProfile;
  interestKeys: string[];
  /**
   * Starts as the stored hash, so a request without password fields writes the same hash back.
   */
  passwordHash: string | null;
  messages: ApiMessage[];
}

/**
 * Returns undefined for an absent field, which tells the caller to leave the stored text alone.
 * The name must be a key of TEXT_LIMITS, because a comparison with undefined is false and would
 * let any length pass.
 */
function limitedText(params: Record<string, unknown>, name: string): string | undefined {
  const value = optionalTextParam(params, name);
  if (value !== undefined && value.length > TEXT_LIMITS[name]) {
    throw invalid('invalid_parameter', `"${name}" may have at most ${TEXT_LIMITS[name]} characters.`);
  }
  return value;
}

function changeEmail(ctx: CommandContext, member: MemberRecord, change: AccountChange): void {
  const email = checkedEmail(ctx.params['email']);
  // An address that differs only in letter case counts as unchanged: the stored spelling stays and
  // no message is added.
  if (email.toLowerCase() === member.profile.email.toLowerCase()) {
    return;
  }
  const owner = ctx.services.data.memberByEmail(email);
  // Compares record identity, so finding the member's own record is no conflict.
  if (owner && owner !== member) {
    throw new ApiFailure(409, 'register_email_exists', 'An account with this e-mail address already exists.');
  }
  change.profile.email = email;
  change.messages.push({ key: 'email_changed', message: 'Your e-mail address has been changed.' });
}

function changePassword(ctx: CommandContext, member: MemberRecord, change: AccountChange): void {
  // A password field left out becomes an empty text and runs through the same checks, so sending
  // one of the three fields is not enough to skip the others.
  const [current, next, retyped] = PASSWORD_FIELDS.map((name) => optionalTextParam(ctx.params, name) ?? '');
  // The current password is tested before the new one is looked at. A member without a stored hash
  // cannot set a password this way.
  if (!member.passwordHash || !verifyPassword(current, member.passwordHash)) {
    throw invalid('password_current_invalid', 'The current password is not correct.');
  }
  if (next !== retyped) {
    throw invalid('password_mismatch', 'The new password and its repetition differ.');
  }
  if (next.length < MIN_PASSWORD_LENGTH) {
    throw invalid('password_too_short', `A password has at least ${MIN_PASSWORD_LENGTH} characters.`);
  }
  change.passwordHash = hashPassword(next);
  change.messages.push({ key: 'password_changed', message: 'Your password has been changed.' });
}

function changeBirthdate(value: string, profile: OwnProfile): void {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  const date = match ? new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]))) : null;
  // Date.UTC rolls impossible days over, so the date is written out again and compared: 2023-02-30
  // becomes 2023-03-02, which differs from the input and is refused.
  if (!date || date.toISOString().slice(0, 10) !== value) {
    throw invalid('birthdate_invalid', 'The birth date must be a date written as yyyy-MM-dd.');
  }
  const age = ageOn(value, new Date());
  if (age < MIN_AGE || age > 99) {
    throw invalid('birthdate_invalid', `Members must be between ${MIN_AGE} and 99 years old.`);
  }
  // Date and age are stored together so that the profile's age matches the new birth date.
  profile.birthdate = value;
  profile.age = age;
}

/** The chosen option keys of an answer: a list, a number or keys joined by ","; 0 stands for no answer; null when malformed. */
function answerKeys(value: unknown): string[] | null {
  const parts = Array.isArray(value)
    ? value
    : typeof value === 'number'
      ? [value]
      : typeof value === 'string'
        ? value.split(',')
        : null;
  // Numbers and texts may be mixed in a list, but one part of another type, such as null or an
  // object, spoils the whole answer.
  if (!parts || parts.some((part) => typeof part !== 'string' && typeof part !== 'number')) {
    return null;
  }
  // "3, 0,5" gives the keys 3 and 5, while the number 0 gives an empty list, which clears the
  // answer.
  return parts.map((part) => String(part).trim()).filter((part) => part !== '' && part !== '0');
}

/** The answer text shown on profiles for one question, or '' for none. */
function answerText(question: DetailsFormQuestion, value: unknown): string {
  // The return type never lets refuse stand after ?? without widening the type of the result.
  const refuse = (): never => {
    throw invalid('invalid_details', `The answer to "${question.question_name}" is not valid.`);
  };
  const options = question.answers ?? [];
  if (options.length > 0) {
    const keys = answerKeys(value) ?? refuse();
    // Keys are compared as text, so an option key 3 matches "3". A key without an option refuses
    // the whole answer instead of being dropped.
    const labels = keys.map((key) => options.find((o) => String(o.key) === key)?.data ?? refuse());
    // Counts the keys before repeats are removed, so "3,3" is refused for a question that takes
    // one option.
    if (question.multiselect !== '1' && labels.length > 1) {
      refuse();
    }
    return [...new Set(labels)].join(', ');
  }
  if (typeof value !== 'string' && typeof value !== 'number') {
    refuse();
  }
  const text = String(value).trim();
  // A slider takes one number or a range. With value_min 18 and value_max 99, "20, 35" is stored
  // as "20,35", while "35,20" and "10,20" are refused.
  if (question.type === 'slider') {
    if (text === '') {
      return '';
    }
    const numbers = text.split(',').map((part) => Number(part.trim()));
    const low = Number(question.value_min || 0);
    const high = Number(question.value_max || 0);
    // A value_max of 0 or none means no upper bound; a missing value_min means 0.
    const fits = numbers.every((n) => Number.isFinite(n) && n >= low && (high <= 0 || n <= high));
    if (!fits || numbers.length > 2 || (numbers.length === 2 && numbers[0] > numbers[1])) {
      refuse();
    }
    return numbers.join(',');
  }
  const max = Number(question.value_max) > 0 ? Number(question.value_max) : MAX_FREE_TEXT;
  if (text.length > max) {
    refuse();
  }
  return text;
}

/**
 * Sets, replaces or removes one answer in place. An empty answer removes the entry, and a group
 * that loses its last entry goes too, so this method leaves no empty group behind.
 */
function setDetail(details: DetailGroup[], title: string, question: string, answer: string): void {
  let group = details.find((g) => g.title === title);
  if (!group) {
    if (answer === '') {
      return;
    }
    group = { title, data: [] };
    details.push(group);
  }
  const index = group.data.findIndex((item) => item.question === question);
  if (answer === '') {
    if (index >= 0) {
      group.data.splice(index, 1);
    }
  } else if (index >= 0) {
    group.data[index].answer = answer;
  } else {
    group.data.push({ question, answer });
  }
  if (group.data.length === 0) {
    details.splice(details.indexOf(group), 1);
  }
}

/** Applies the questionnaire's group records; questions a record leaves out keep their stored answer. */
function applyDetailsForm(form: unknown, groups: DetailsFormGroup[], details: DetailGroup[]): void {
  if (!Array.isArray(form)) {
    throw invalid('invalid_details', 'The details "form" must be a list of group records.');
  }
  for (const record of form) {
    if (typeof record !== 'object' || record === null || Array.isArray(record)) {
      throw invalid('invalid_details', 'Each details group record must be an object.');
    }
    // Everything in the record besides id is taken as an answer keyed by question, so an extra
    // property is refused as an unknown question.
    const { id, ...answers } = record as Record<string, unknown>;
    const group = groups.find((g) => g.group_id === String(id));
    if (!group || NOT_IN_FORM.has(group.group_id)) {
      throw invalid('invalid_details', `There is no question group "${String(id)}".`);
    }
    for (const [key, value] of Object.entries(answers)) {
      const question = group.questions?.find((q) => q.key === key);
      if (!question) {
        throw invalid('invalid_details', `The group "${group.group_id}" has no question "${key}".`);
      }
      // Stored details are found by the group title and question name that profiles show, not by
      // ids. If those names change in the form, older answers no longer match and a new entry is
      // added beside them.
      setDetail(
        details,
        group.group_name_profile,
        question.question_name_profile || question.question_name,
        answerText(question, value),
      );
    }
  }
}

function chosenInterests(value: unknown): string[] {
  // The list sits one level down: the request carries details.interests.interests. Optional
  // chaining turns a null value into the refusal below.
  const keys = (value as { interests?: unknown } | null)?.interests;
  if (!Array.isArray(keys)) {
    throw invalid('invalid_details', 'The details "interests" must hold a list of interest keys.');
  }
  const texts = keys.map(String);
  // Object.hasOwn ignores inherited names, so a key such as "toString" is not mistaken for an
  // interest.
  const unknown = texts.find((key) => !Object.hasOwn(INTEREST_CATALOGUE, key));
  if (unknown !== undefined) {
    throw invalid('invalid_details', `There is no interest "${unknown}".`);
  }
  return [...new Set(texts)];
}

/** Checks a PATCH of "account.details" and stores it; a refused update stores nothing. */
export function updateAccountDetails(ctx: CommandContext, member: MemberRecord): ApiMessage[] {
  const { params } = ctx;
  // Every later step works on these copies, which is what lets a failure halfway leave the member
  // as before.
  const change: AccountChange = {
    profile: structuredClone(member.profile),
    interestKeys: [...member.interestKeys],
    passwordHash: member.passwordHash,
    messages: [],
  };
  const { profile } = change;
  for (const name of ['title', 'description', 'country', 'city', 'zip'] as const) {
    const value = limitedText(params, name);
    if (value !== undefined) {
      profile[name] = value.trim();
    }
  }
  const firstName = limitedText(params, 'first_name');
  if (firstName !== undefined && firstName.trim() !== profile.first_name) {
    profile.first_name = firstName.trim();
    change.messages.push({ key: 'first_name_changed', message: 'Your name has been changed.' });
  }
  // Presence alone triggers the check, so an email sent as null is passed to checkedEmail rather
  // than ignored.
  if ('email' in params) {
    changeEmail(ctx, member, change);
  }
  if (PASSWORD_FIELDS.some((name) => name in params)) {
    changePassword(ctx, member, change);
  }
  const birthdate = optionalTextParam(params, 'birthdate');
  // Sending the stored date again skips the check and leaves the stored age as it is.
  if (birthdate !== undefined && birthdate !== profile.birthdate) {
    changeBirthdate(birthdate, profile);
  }
  if ('gender_id' in params) {
    profile.gender_id = checkedGender(params['gender_id'], 'gender_id');
  }
  const details = params['details'];
  if (details !== undefined && details !== null) {
    if (typeof details !== 'object' || Array.isArray(details)) {
      throw invalid('invalid_details', '"details" must be an object.');
    }
    const { form, interests } = details as { form?: unknown; interests?: unknown };
    // A profile without details gets a list first, because applyDetailsForm edits the list it is
    // given.
    profile.details ??= [];
    if (form !== undefined && form !== null) {
      applyDetailsForm(form, ctx.services.data.detailsFormCopy(), profile.details);
    }
    if (interests !== undefined && interests !== null) {
      change.interestKeys = chosenInterests(interests);
    }
  }
  // Nothing from here on can throw, so the three assignments take effect together. A new check
  // belongs above this line.
  member.profile = profile;
  member.interestKeys = change.interestKeys;
  member.passwordHash = change.passwordHash;
  return change.messages;
}
