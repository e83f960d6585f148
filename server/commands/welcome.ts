/*
 * Runs the welcome questionnaire of the signed-in member: it lists the items, stores one answer at
 * a time and keeps a status. An answer passes from finding its item, through a check suited to its
 * kind, to the stored text, and the member is changed only after the check has passed. Several
 * choices are kept as one comma-separated text, from which the `checked` flags are set again. The
 * status is saved separately and is not worked out from the answers.
 */
import { ApiFailure } from '../api/api-failure';
import { CommandContext, CommandDefinition, ok, signedInMember } from '../api/command-definition';
import { MemberRecord } from '../data/member-record';
import { WelcomeProfileItem } from '../data/records';
import { WELCOME_STATUS } from '../data/welcome-questionnaire';
import { integerParam, optionalTextParam } from './params';

const STATUSES: readonly number[] = Object.values(WELCOME_STATUS);
const MAX_FREE_TEXT = 1000;

/**
 * Builds the error without throwing it. The callers write `throw refusal(...)`, which lets
 * TypeScript see that the code after it is not reached.
 */
function refusal(text: string): ApiFailure {
  return new ApiFailure(400, 'welcome_answer_invalid', text);
}

/**
 * Items named "question" are told apart by their id. For any other name the first item with that
 * name is taken and the id plays no part.
 */
function findItem(member: MemberRecord, what: string, id: number): WelcomeProfileItem {
  const item = member.welcomeItems.find((i) =>
    what === 'question' ? i.name === 'question' && i.question_id === id : i.name === what,
  );
  if (!item) {
    throw new ApiFailure(
      400,
      'invalid_parameter',
      `The questionnaire has no item "${what}"${what === 'question' ? ` ${id}` : ''}.`,
    );
  }
  return item;
}

/** The photo step's answer: the image ids of photos in the member's own gallery, at least one. */
function checkedPhotoAnswer(member: MemberRecord, value: string): string {
  const ids = value
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
  if (ids.length === 0) {
    throw refusal('Upload at least one photo.');
  }
  // The ids in the request are texts, so the gallery's ids are turned into texts before they are
  // compared.
  const own = new Set(member.profile.photos.map((photo) => String(photo.image_id)));
  const unknown = ids.find((id) => !own.has(id));
  if (unknown !== undefined) {
    throw refusal(`"${unknown}" is not one of your photos.`);
  }
  // A set keeps the order of first appearance: "7, 5,7" is stored as "7,5".
  return [...new Set(ids)].join(',');
}

/** The answer's values after checking them against the item; the text that is stored. */
function checkedAnswer(item: WelcomeProfileItem, value: string): string {
  const parts = value
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
  if (parts.length === 0) {
    // An optional item may be answered with nothing, and the empty text then replaces an earlier
    // answer.
    if (item.required === '0') {
      return '';
    }
    throw refusal(`"${item.question_name || item.title}" needs an answer.`);
  }
  const several = Number(item.multiselect) === 1;
  if (item.answers.length > 0) {
    const keys = item.answers.map((a) => String(a.key));
    const unknown = parts.find((part) => !keys.includes(part));
    if (unknown !== undefined) {
      throw refusal(`"${unknown}" is not one of the answers.`);
    }
    // Parts are counted before duplicates are removed, so "2,2" is refused where one answer is
    // allowed.
    if (!several && parts.length > 1) {
      throw refusal('Choose one answer.');
    }
    return [...new Set(parts)].join(',');
  }
  if (item.question_type === 'slider') {
    const numbers = parts.map(Number);
    // Text that is no number becomes NaN and fails the finite check. Both limits belong to the
    // range.
    const inRange = numbers.every((n) => Number.isFinite(n) && n >= item.value_min && n <= item.value_max);
    // Where several are allowed, a slider takes one number or a pair in rising order. With limits
    // 18 and 99, "25,40" passes and "40,25" is refused; without `multiselect`, "25,40" is refused
    // too.
    if (!inRange || numbers.length > (several ? 2 : 1) || (numbers.length === 2 && numbers[0] > numbers[1])) {
      throw refusal(`Choose ${several ? 'a range' : 'a value'} between ${item.value_min} and ${item.value_max}.`);
    }
    return numbers.join(',');
  }
  // Free text is taken from the whole value again, because the parts above have lost the commas
  // and blanks that belong to the text.
  const text = value.trim();
  // A `value_max` of 0 or less sets no limit of its own, so the general limit of 1000 characters
  // applies.
  const max = item.value_max > 0 ? item.value_max : MAX_FREE_TEXT;
  if (text.length < item.value_min || text.length > max) {
    throw refusal(`The answer must have ${item.value_min} to ${max} characters.`);
  }
  return text;
}

function saveAnswer(ctx: CommandContext) {
  const member = signedInMember(ctx);
  const what = optionalTextParam(ctx.params, 'what') ?? '';
  if (what === '') {
    throw new ApiFailure(400, 'missing_parameter', 'The parameter "what" is required.');
  }
  const item = findItem(member, what, integerParam(ctx.params, 'id'));
  const value = optionalTextParam(ctx.params, 'value') ?? '';
  const answered = item.name === 'photo' ? checkedPhotoAnswer(member, value) : checkedAnswer(item, value);
  item.answered = answered;
  // The flags of all choices are set anew, so earlier choices are cleared: "1,3" checks the keys 1
  // and 3 and unchecks the rest. An empty answer splits into one empty text, which matches no key
  // that has characters.
  const chosen = answered.split(',');
  for (const answer of item.answers) {
    answer.checked = chosen.includes(String(answer.key));
  }
  // The first name is also part of the profile, so both are kept in step. An empty answer leaves
  // the profile's name as it was.
  if (item.name === 'firstname' && answered !== '') {
    member.profile.first_name = answered;
  }
  return ok(true);
}

function saveStatus(ctx: CommandContext) {
  const status = integerParam(ctx.params, 'value');
  if (!STATUSES.includes(status)) {
    throw new ApiFailure(400, 'invalid_parameter', `The status must be one of ${STATUSES.join(', ')}.`);
  }
  signedInMember(ctx).welcomeStatus = status;
  return ok(true);
}

export const WELCOME_COMMANDS: readonly CommandDefinition[] = [
  {
    method: 'GET',
    version: '1',
    command: 'welcomeProfile',
    token: true,
    // The copy is deep because the items hold nested answers, whose flags a later save changes in
    // place.
    handle: (ctx) => ok(structuredClone(signedInMember(ctx).welcomeItems)),
  },
  { method: 'PATCH', version: '1', command: 'welcomeProfile', token: true, handle: saveAnswer },
  {
    method: 'GET',
    version: '1',
    command: 'welcomeProfile.status',
    token: true,
    handle: (ctx) => ok({ status: signedInMember(ctx).welcomeStatus }),
  },
  { method: 'PATCH', version: '1', command: 'welcomeProfile.status', token: true, handle: saveStatus },
];
