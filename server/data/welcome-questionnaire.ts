/*
 * Builds the questionnaire a new member goes through, as an ordered list of steps from greeting to
 * closing page. Each step is made by a helper that fills unset fields with defaults, and choice
 * questions get their numbered answers from a second helper. Nothing is shared between calls, so
 * one member's answers cannot show up in another's list.
 */
import { WelcomeAnswer, WelcomeProfileItem } from './records';

/**
 * Seed members start as complete, while registration sets incomplete so that the questions are
 * still to be answered.
 */
export const WELCOME_STATUS = Object.freeze({ default: 0, complete: 1, incomplete: 2 });

/**
 * Numbers the answers in sequence: firstKey 1011 with three labels gives 1011, 1012 and 1013. Add
 * labels at the end, as inserting one renumbers those after it, and keep the ranges of different
 * questions apart.
 */
function answers(labels: string[], firstKey: number): WelcomeAnswer[] {
  return labels.map((data, index) => ({ key: firstKey + index, data, checked: false }));
}

/**
 * Given fields are spread last and so override the defaults. A step is required unless it passes
 * '0', which is text and therefore truthy in a plain condition.
 */
function item({ name, ...fields }: Partial<WelcomeProfileItem> & Pick<WelcomeProfileItem, 'name'>): WelcomeProfileItem {
  return {
    name,
    question_type: '',
    question_id: 0,
    answered: '',
    defaults: [],
    title: '',
    description: '',
    note: '',
    photo: '',
    button_no: '',
    action: '',
    required: '1',
    multiselect: 0,
    answers: [],
    value_min: 0,
    value_max: 0,
    question_name: '',
    ...fields,
  };
}

/** The welcome questionnaire a member answers after signing up; a fresh copy per member. */
export function buildWelcomeItems(): WelcomeProfileItem[] {
  // The <firstname> marks stay in the texts as they are; no name is filled in here. Several steps
  // share the name 'question', so question_id tells them apart.
  return [
    item({
      name: 'info',
      title: 'Welcome to Velmora, <firstname>!',
      description: 'A few quick questions help us suggest members you will like.',
      required: '0',
    }),
    item({
      name: 'firstname',
      question_type: 'char',
      title: 'What should others call you?',
      question_name: 'Your first name',
      value_min: 2,
      value_max: 40,
    }),
    item({
      name: 'question',
      question_id: 101,
      question_type: 'select',
      title: 'What are you looking for, <firstname>?',
      question_name: 'I am looking for',
      answers: answers(['Friendship', 'Dating', 'A long-term relationship'], 1011),
    }),
    item({
      name: 'question',
      question_id: 102,
      question_type: 'check',
      multiselect: 1,
      title: 'What do you enjoy?',
      question_name: 'Pick all that fit',
      required: '0',
      button_no: 'Skip this question',
      answers: answers(['Travel', 'Music', 'Cooking', 'Sports', 'Art'], 1021),
    }),
    item({
      name: 'question',
      question_id: 103,
      question_type: 'slider',
      multiselect: 1,
      title: 'How old should your match be?',
      question_name: 'Age range',
      defaults: [25, 40],
      value_min: 18,
      value_max: 99,
    }),
    item({
      name: 'question',
      question_id: 104,
      question_type: 'slider',
      title: 'How far would you go for a date?',
      question_name: 'Distance in kilometres',
      required: '0',
      value_min: 1,
      value_max: 200,
    }),
    item({
      name: 'question',
      question_id: 105,
      question_type: 'text',
      title: 'Tell others about yourself',
      question_name: 'About me',
      required: '0',
      value_max: 500,
    }),
    item({
      name: 'photo',
      title: 'Show yourself, <firstname>',
      description: 'Members with a photo get many more likes.',
      note: 'photo rules',
      button_no: 'Maybe later',
    }),
    item({
      name: 'end',
      title: 'All set, <firstname>!',
      description: 'Your answers are saved. Have fun meeting new people.',
      note: 'You can change your answers any time in your profile.',
    }),
  ];
}
