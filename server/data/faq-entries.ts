/** One FAQ entry as the server sends it; answers are HTML with links relative to the product's site. */
export interface FaqEntry {
  help_id: number;
  /**
   * Sent along with the entry, but faqGroupsFor groups by help_group_name, not by this id.
   */
  help_group_id: number;
  /** Platforms the entry is shown on; empty for all. */
  visibility_filter: string[];
  help_group_name: string;
  help_subject: string;
  help_answer: string;
}

/** A titled group of entries, as the "faq" command answers. */
export interface FaqGroup {
  /**
   * The group's name, taken from help_group_name; it is both the title and what entries are
   * matched on.
   */
  key: string;
  data: FaqEntry[];
}

/**
 * Takes the group as an id and name pair, so that entries of one group can share a constant and
 * cannot differ in spelling. Leaving out platforms gives an empty filter, which means shown
 * everywhere.
 */
function entry(
  help_id: number,
  group: [number, string],
  subject: string,
  answer: string,
  platforms: string[] = [],
): FaqEntry {
  return {
    help_id,
    help_group_id: group[0],
    visibility_filter: platforms,
    help_group_name: group[1],
    help_subject: subject,
    help_answer: answer,
  };
}

const ACCOUNT: [number, string] = [1, 'Account'];
const MATCHING: [number, string] = [2, 'Matching'];
const PAYMENTS: [number, string] = [3, 'Payments'];

/**
 * The order matters: groups appear in the order of their first entry here, and entries keep this
 * order within their group. Platform names must be lower case, since only the requested names are
 * lowercased before comparing.
 */
const ENTRIES: readonly FaqEntry[] = [
  entry(
    101,
    ACCOUNT,
    'How do I change my password?',
    '<p>Open <b>Settings</b>, then <b>Manage Account</b>, type your current password and the new one twice.</p>',
  ),
  entry(
    102,
    ACCOUNT,
    'How do I delete my account?',
    '<p>Open <b>Settings</b>, <b>Manage Account</b> and <b>Delete Account</b>. You can also just ' +
      '<a href="/deactivate">deactivate</a> it and come back later.</p>',
  ),
  entry(
    201,
    MATCHING,
    'What is a match?',
    '<p>When you like someone who likes you too, you are a match and can write to each other.</p>',
  ),
  entry(
    202,
    MATCHING,
    'Why do I see people far away?',
    '<p>Set the distance in your match options. Members without a location are shown everywhere.</p>',
  ),
  entry(
    301,
    PAYMENTS,
    'How do I cancel my subscription on iPhone?',
    '<p>Subscriptions bought in the App Store are cancelled in the settings of your Apple account.</p>',
    ['ios'],
  ),
  entry(
    302,
    PAYMENTS,
    'How do I cancel my subscription on Android?',
    '<p>Subscriptions bought on Google Play are cancelled in the Play Store under <b>Subscriptions</b>.</p>',
    ['android'],
  ),
  entry(
    303,
    PAYMENTS,
    'Where do I see my payments?',
    '<p>Your payments are listed in <a href="/account#billing-history">the billing history</a>.</p>',
  ),
];

/** The FAQ groups for the given platforms (all entries when none is given), in a fixed order. */
export function faqGroupsFor(platforms: readonly string[]): FaqGroup[] {
  const wanted = platforms.map((platform) => platform.toLowerCase());
  // An entry passes if no platform was asked for, if it has no filter, or if one of its platforms
  // was requested. For 'iOS' this keeps 301 and drops 302; for a platform no entry names, both are
  // dropped and 303 stays.
  const shown = ENTRIES.filter(
    (item) =>
      wanted.length === 0 ||
      item.visibility_filter.length === 0 ||
      item.visibility_filter.some((platform) => wanted.includes(platform)),
  );
  const groups: FaqGroup[] = [];
  for (const item of shown) {
    // Groups are made on first use, so a group whose entries were all filtered out does not appear
    // as an empty one.
    let group = groups.find((candidate) => candidate.key === item.help_group_name);
    if (!group) {
      groups.push((group = { key: item.help_group_name, data: [] }));
    }
    // A deep copy, so that a caller changing an answer or the visibility_filter array does not
    // alter the shared table.
    group.data.push(structuredClone(item));
  }
  return groups;
}
