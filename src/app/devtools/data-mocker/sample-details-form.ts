/**
 * Builds the sample questionnaire as the nested group and question records the server would send.
 * Small helpers turn a type, a name and options into a QuestionSpec; group numbers the specs by
 * position and passes each to question, which derives the ids, codes and limits. Numbered groups
 * must have a numeric id, because the question ids are calculated from it. The two groups without
 * questions take a separate path with their own field types.
 */
type QuestionType = 'select' | 'check' | 'char' | 'text' | 'slider';

/** A question as the server describes it: its type, its name and, for lists and sliders, the option labels. */
interface QuestionSpec {
  type: QuestionType;
  name: string;
  options?: string[];
  /** Numeric slider range, for a slider without options. */
  range?: [number, number];
}

/**
 * Default options for a select question, so a call with just a name, such as select('Glasses'),
 * offers these three.
 */
const YES_NO = ['Yes', 'No', 'Sometimes'];
const FIVE_STEPS = ['Not at all', 'A little', 'Somewhat', 'Very', 'Extremely'];

/**
 * Keys start at 1 and follow the order of the labels: ['Short', 'Medium', 'Long'] gets the keys 1,
 * 2 and 3. Reordering the options therefore changes which key an answer has.
 */
function answers(labels: string[]) {
  return labels.map((data, index) => ({ key: index + 1, data }));
}

/**
 * Ids combine group and position: question 3 of group '5' gets question_id '503' and x_question_id
 * '9503'. They stay distinct while a group has at most 100 questions. A groupId that is not
 * numeric would turn them into the text 'NaN'.
 */
function question(groupId: string, order: number, spec: QuestionSpec): Record<string, unknown> {
  // Each run of characters outside a to z becomes one underscore, so 'Body type' gives
  // 'body_type'. Digits are replaced too, so names that differ just in digits would share a key.
  const key = spec.name.toLowerCase().replace(/[^a-z]+/g, '_');
  // A slider counts as multiselect when it picks from labels, and as single when it has a numeric
  // range: 'Sociability' gets '1', 'Preferred age' gets '0'.
  const multiselect = spec.type === 'check' || (spec.type === 'slider' && !spec.range) ? '1' : '0';
  // The lookup yields undefined for types other than char and text, which then fall back to the
  // upper end of the range or to an empty text. 'Preferred age' gets '99', 'Height' gets ''.
  const valueMax = { char: '80', text: '1000' }[spec.type as 'char' | 'text'] ?? String(spec.range?.[1] ?? '');
  const record: Record<string, unknown> = {
    key,
    question_id: String(Number(groupId) * 100 + order),
    group_id: groupId,
    question_order: String(order),
    searchable: spec.type === 'text' ? '0' : '1',
    type: spec.type,
    value_min: spec.range ? String(spec.range[0]) : '',
    value_max: valueMax,
    required: '0',
    sortable: '1',
    multiselect,
    question_name: spec.name,
    question_name_profile: spec.name,
    question_name_code: key,
    callback: spec.type === 'slider' ? 'sliderChanged' : '',
    hidden: '0',
    hide_from: '',
    description: '',
    x_question_id: String(9000 + Number(groupId) * 100 + order),
    skip_niches: [],
  };
  // Char and text questions have no answers property at all, while a slider with a range has an
  // empty list. Code reading answers has to cope with both.
  if (spec.type === 'select' || spec.type === 'check' || spec.type === 'slider') {
    record['answers'] = answers(spec.options ?? []);
  }
  return record;
}

/**
 * The id doubles as the order, and x_group_id adds 700 to it, so group '4' gets '704'. Questions
 * are numbered from 1 in the order of specs.
 */
function group(groupId: string, name: string, specs: QuestionSpec[]): Record<string, unknown> {
  return {
    group_id: groupId,
    site_id: '44',
    group_order: groupId,
    group_searchable: '1',
    group_points: '10',
    group_visibility: '1',
    group_name: name,
    group_name_profile: name,
    group_name_code: name.toLowerCase().replace(/[^a-z]+/g, '_'),
    group_prompt: `Tell us about ${name.toLowerCase()}`,
    group_description: '',
    group_text: `${name} helps others get to know you.`,
    niche_only: '0',
    x_group_id: String(700 + Number(groupId)),
    tags: [],
    skip_niches: [],
    questions: specs.map((spec, index) => question(groupId, index + 1, spec)),
    completed: true,
  };
}

/**
 * Takes the order as its own argument because ids such as 'description' cannot serve as a number.
 * Order, searchable and points are numbers here and texts in group, and group_visibility,
 * niche_only, x_group_id and skip_niches are absent, so readers must accept both forms.
 */
function emptyGroup(groupId: string, name: string, order: number): Record<string, unknown> {
  return {
    group_id: groupId,
    site_id: '44',
    group_order: order,
    group_searchable: 0,
    group_points: 0,
    group_name: name,
    group_name_profile: name,
    group_name_code: groupId,
    group_prompt: '',
    group_description: '',
    group_text: '',
    tags: [],
    questions: [],
    completed: true,
  };
}

const select = (name: string, options: string[] = YES_NO): QuestionSpec => ({ type: 'select', name, options });
const check = (name: string, options: string[]): QuestionSpec => ({ type: 'check', name, options });
const char = (name: string): QuestionSpec => ({ type: 'char', name });
const text = (name: string): QuestionSpec => ({ type: 'text', name });

/** Nine groups of the details questionnaire: seven with 51 questions, then "description" and "interests". */
export function buildSampleDetailsForm(): Record<string, unknown>[] {
  // Position decides the question ids: a question inserted in the middle of a group renumbers
  // those after it, while one added at the end leaves the existing ids alone.
  return [
    group('1', 'My Appearance', [
      select('Height', ['Under 160 cm', '160-170 cm', '170-180 cm', 'Over 180 cm']),
      select('Body type', ['Slim', 'Athletic', 'Average', 'Curvy']),
      select('Eye colour', ['Blue', 'Green', 'Brown', 'Grey']),
      select('Hair colour', ['Blond', 'Brown', 'Black', 'Red']),
      select('Hair length', ['Short', 'Medium', 'Long']),
      select('Ethnicity', ['Asian', 'Black', 'Hispanic', 'White', 'Mixed']),
      select('Glasses'),
      select('Tattoos'),
      select('Piercings'),
      check('Best feature', ['Eyes', 'Smile', 'Hair', 'Hands']),
    ]),
    group('2', 'My Lifestyle', [
      select('Smoking'),
      select('Drinking'),
      select('Exercise', ['Never', 'Weekly', 'Daily']),
      select('Diet', ['Anything', 'Vegetarian', 'Vegan']),
      select('Pets', ['None', 'Cat', 'Dog', 'Other']),
      select('Children', ['None', 'Living with me', 'Not living with me']),
      select('Want children'),
      check('Languages', ['English', 'Spanish', 'French', 'German']),
      { type: 'slider', name: 'Sociability', options: FIVE_STEPS },
    ]),
    group('3', 'Background', [
      select('Education', ['High school', 'College', 'University', 'Doctorate']),
      select('Religion', ['None', 'Christian', 'Jewish', 'Muslim', 'Other']),
      select('Star sign', ['Aries', 'Taurus', 'Gemini', 'Cancer']),
      select('Politics', ['Liberal', 'Moderate', 'Conservative']),
      char('Occupation'),
    ]),
    group('4', 'Interests and Hobbies', [
      check('Sports', ['Running', 'Swimming', 'Cycling', 'Yoga']),
      check('Music', ['Pop', 'Rock', 'Jazz', 'Classical']),
      check('Movies', ['Comedy', 'Drama', 'Action', 'Documentary']),
      check('Food', ['Italian', 'Japanese', 'Mexican', 'Indian']),
      check('Travel', ['Beach', 'Mountains', 'Cities', 'Road trips']),
      char('Favourite book'),
      char('Favourite film'),
      char('Favourite band'),
      char('Favourite place'),
      text('My perfect weekend'),
    ]),
    group('5', 'Relationship', [
      select('Relationship status', ['Single', 'Divorced', 'Widowed']),
      select('Looking for', ['Friendship', 'Dating', 'Long-term']),
      select('First date', ['Coffee', 'Dinner', 'A walk']),
      select('Love language', ['Words', 'Time', 'Gifts', 'Touch']),
      select('Living situation', ['Alone', 'With roommates', 'With family']),
      select('Willing to relocate'),
      check('Deal breakers', ['Smoking', 'Lying', 'Rudeness']),
      text('What I am looking for'),
    ]),
    group('6', 'Personality', [
      select('Introvert or extrovert', ['Introvert', 'Extrovert', 'Both']),
      select('Morning person'),
      select('Sense of humour', ['Dry', 'Silly', 'Sarcastic']),
      text('Three words about me'),
    ]),
    group('7', 'Match Preferences', [
      check('Preferred body type', ['Slim', 'Athletic', 'Average', 'Curvy']),
      text('My ideal partner'),
      text('A message to my match'),
      { type: 'slider', name: 'Importance of looks', options: FIVE_STEPS },
      { type: 'slider', name: 'Preferred age', range: [18, 99] },
    ]),
    emptyGroup('description', 'Description', 8),
    emptyGroup('interests', 'Interests', 9),
  ];
}
