/*
 * Builds the profile questionnaire as a tree of wire records, in which groups hold questions and
 * questions hold their selectable answers. buildDetailsForm writes the tree out as literals and
 * passes them through three small helpers that fill in the shared defaults. Because the helpers
 * create new objects and arrays on each call, a caller can tick answers or mark a group completed
 * without touching another caller's form. The frozen interest catalogue stands apart from the
 * tree: the interests group has a title but no questions.
 */
import { DetailsFormAnswer, DetailsFormGroup, DetailsFormQuestion } from './records';

/** Catalogue of interests, key to label. */
export const INTEREST_CATALOGUE: Readonly<Record<string, string>> = Object.freeze({
  '1': 'Hiking',
  '2': 'Cooking',
  '3': 'Travel',
  '4': 'Photography',
  '5': 'Music',
  '6': 'Yoga',
  '7': 'Reading',
  '8': 'Cinema',
  '9': 'Dancing',
  '10': 'Gaming',
});

/**
 * Also serves as the group_name of the interests group in the questionnaire, so a change here
 * shows up there too.
 */
export const INTEREST_PAGE_TITLE = 'My Interests';

/**
 * Keys come from the position and start at 1, so 'Slim', 'Athletic' get keys 1 and 2. Inserting or
 * reordering labels shifts the keys after that point, and an answer remembered by key would then
 * mean another label; adding at the end keeps the old keys.
 */
function options(labels: string[]): DetailsFormAnswer[] {
  return labels.map((data, index) => ({ key: index + 1, data, checked: false }));
}

/**
 * Leaves answers and multiselect absent unless extra supplies them, as the record type allows.
 */
function question(
  key: string,
  type: DetailsFormQuestion['type'],
  questionName: string,
  profileName: string,
  extra: Partial<DetailsFormQuestion> = {},
): DetailsFormQuestion {
  // The spread comes last so that extra wins over the empty limits: partner_age ends with '18' and
  // '99', while title keeps '' as its minimum and gets '70' as its maximum.
  return {
    key,
    type,
    value_min: '',
    value_max: '',
    question_name: questionName,
    question_name_profile: profileName,
    ...extra,
  };
}

/**
 * The text argument goes to group_text, while group_description stays empty. A new group starts
 * with completed set to false, whatever its questions.
 */
function group(
  id: string,
  name: string,
  profileName: string,
  text: string,
  questions: DetailsFormQuestion[],
): DetailsFormGroup {
  return {
    group_id: id,
    group_name: name,
    group_name_profile: profileName,
    group_description: '',
    group_text: text,
    tags: [],
    questions,
    completed: false,
  };
}

/** The profile questionnaire, the same for every member; a fresh copy per call. */
export function buildDetailsForm(): DetailsFormGroup[] {
  // A slider comes in two forms here: height has labelled steps as answers, while partner_age has
  // an empty answer list and takes its range from value_min and value_max.
  return [
    group('appearance', 'My Appearance', 'Appearance', 'Tell others how you look.', [
      question('ethnicity', 'select', 'What is your ethnicity?', 'Ethnicity', {
        multiselect: '0',
        answers: options(['Asian', 'Black', 'Caucasian', 'Hispanic / Latino', 'Middle Eastern', 'Mixed', 'Other']),
      }),
      question('body_type', 'select', 'How would you describe your body?', 'Body type', {
        multiselect: '0',
        answers: options(['Slim', 'Athletic', 'Average', 'Curvy', 'Muscular']),
      }),
      question('height', 'slider', 'How tall are you?', 'Height', {
        multiselect: '0',
        answers: options(['Under 150 cm', '150 cm', '160 cm', '170 cm', '180 cm', '190 cm', 'Over 200 cm']),
      }),
      question('eye_color', 'select', 'What colour are your eyes?', 'Eye colour', {
        multiselect: '0',
        answers: options(['Blue', 'Brown', 'Green', 'Grey', 'Hazel']),
      }),
    ]),
    group('lifestyle', 'My Lifestyle', 'Lifestyle', 'How you live day to day.', [
      question('smoking', 'select', 'Do you smoke?', 'Smoking', {
        multiselect: '0',
        answers: options(['Never', 'Socially', 'Regularly']),
      }),
      question('drinking', 'select', 'Do you drink?', 'Drinking', {
        multiselect: '0',
        answers: options(['Never', 'Socially', 'Regularly']),
      }),
      question('languages', 'check', 'Which languages do you speak?', 'Languages', {
        multiselect: '1',
        answers: options(['English', 'French', 'German', 'Spanish', 'Italian']),
      }),
      question('kids', 'select', 'Do you have children?', 'Children', {
        multiselect: '0',
        answers: options(['No', 'Yes, living with me', 'Yes, not living with me', 'Want someday']),
      }),
    ]),
    group('looking_for', "What I'm Looking For", 'Looking For', 'What kind of connection you hope for.', [
      question('relationship', 'check', 'What are you looking for?', 'Relationship', {
        multiselect: '1',
        answers: options(['Friendship', 'Dating', 'Long-term relationship', 'Marriage']),
      }),
      question('partner_age', 'slider', 'How old should your partner be?', 'Partner age', {
        multiselect: '1',
        answers: [],
        value_min: '18',
        value_max: '99',
      }),
      question('ideal_date', 'text', 'Describe your ideal first date', 'Ideal first date', {
        answers: [],
        value_max: '0',
      }),
    ]),
    group('interests', INTEREST_PAGE_TITLE, 'Interests', 'Pick what you enjoy.', []),
    group('description', 'About Me', 'About Me', '', [
      question('title', 'char', 'My profile headline is', 'Headline', { answers: [], value_max: '70' }),
      question('description', 'text', 'I describe myself as', 'About me', { answers: [], value_max: '255' }),
    ]),
  ];
}
