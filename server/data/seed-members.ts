/*
 * Holds the sample members as plain rows, from which the seed builder makes member records at each
 * reset. The sample member who can sign in is written out in full; the others pass through a
 * helper that derives email, description, interests, details and online state from a few given
 * fields. The results depend on the rows alone, so they are the same at every start.
 */
import { DetailGroup } from './records';

/** One row of the sample members; the seed builder turns it into a full member record. */
export interface SeedMember {
  /**
   * Must be unique, as the records are stored in a map under it. Photo ids are built from it, and
   * the highest one decides where the ids of newly registered members begin.
   */
  user_id: number;
  /**
   * Must differ from other usernames in more than upper and lower case, because the lookup by
   * username ignores case.
   */
  username: string;
  /**
   * Must be unique too, again regardless of case; the lookup by email returns the first match.
   */
  email: string;
  first_name: string;
  gender_id: number;
  /**
   * Also becomes the only entry in the genders of the member's match preferences.
   */
  looking_id: number;
  /**
   * Written as yyyy-mm-dd; the age is computed from it when the records are built.
   */
  birthdate: string;
  /**
   * The exact value 'US' turns on ccpaRequired in the member record.
   */
  country: string;
  state: string;
  city: string;
  /**
   * Text rather than a number, so that '07030' keeps its leading zero and 'M5H 2N2' is possible.
   */
  zip: string;
  title: string;
  description: string;
  /** Background colours of the member's generated photos, one per photo. */
  photoColours: string[];
  /** Index of a photo that is private (access 2), if any. */
  privatePhoto?: number;
  /**
   * Keys into the interest catalogue. The profile shows the labels of the known ones, while the
   * record keeps a copy of the keys as given.
   */
  interestKeys: string[];
  details: DetailGroup[];
  /** Distance from the sample member in miles, as text. */
  distance: string;
  online: boolean;
}

/** The member who can sign in; the password comes from the server's options. */
export const SAMPLE_MEMBER_ID = 1001;

/**
 * The calls to member below run while this module loads, which works because a function
 * declaration is hoisted; a const arrow function further down would not be ready yet. Append new
 * rows at the end, since the builder derives timestamps from the position and inserting a row
 * would shift those after it.
 */
export const SEED_MEMBERS: readonly SeedMember[] = [
  {
    user_id: SAMPLE_MEMBER_ID,
    username: 'sophie',
    email: 'sophie@velmora.test',
    first_name: 'Sophie',
    gender_id: 2,
    looking_id: 1,
    birthdate: '1996-04-12',
    country: 'US',
    state: 'NY',
    city: 'New York',
    zip: '10001',
    title: 'Coffee first, adventures after',
    description: 'Photographer by day, amateur chef by night. Looking for someone to explore the city with.',
    photoColours: ['#d9738f', '#8f6ad9'],
    interestKeys: ['1', '2', '4'],
    details: [
      {
        title: 'Appearance',
        data: [
          { question: 'Ethnicity', answer: 'Caucasian' },
          { question: 'Body type', answer: 'Athletic' },
          { question: 'Height', answer: '170 cm' },
        ],
      },
      {
        title: 'Lifestyle',
        data: [
          { question: 'Smoking', answer: 'Never' },
          { question: 'Languages', answer: 'English, French' },
        ],
      },
      {
        title: 'Looking For',
        data: [{ question: 'Relationship', answer: 'Dating, Long-term relationship' }],
      },
    ],
    distance: '99999',
    online: true,
  },
  member({
    user_id: 1002,
    username: 'marco_rossi',
    first_name: 'Marco',
    gender_id: 1,
    looking_id: 2,
    birthdate: '1992-07-03',
    country: 'US',
    state: 'NY',
    city: 'Brooklyn',
    zip: '11201',
    title: 'Pasta is my love language',
    photoColours: ['#4f8cc9', '#3b6ea5'],
    distance: '3',
  }),
  member({
    user_id: 1003,
    username: 'daniel88',
    first_name: 'Daniel',
    gender_id: 1,
    looking_id: 2,
    birthdate: '1988-11-21',
    country: 'US',
    state: 'NJ',
    city: 'Hoboken',
    zip: '07030',
    title: 'Runner, reader, terrible dancer',
    photoColours: ['#5aa469'],
    distance: '5',
  }),
  member({
    user_id: 1004,
    username: 'liam.carter',
    first_name: 'Liam',
    gender_id: 1,
    looking_id: 2,
    birthdate: '1994-02-14',
    country: 'US',
    state: 'NY',
    city: 'Queens',
    zip: '11101',
    title: 'Let us get lost in a bookshop',
    photoColours: ['#c98a4f', '#a5703b', '#7a5230'],
    distance: '8',
  }),
  member({
    user_id: 1005,
    username: 'noah_green',
    first_name: 'Noah',
    gender_id: 1,
    looking_id: 2,
    birthdate: '1990-09-09',
    country: 'US',
    state: 'CT',
    city: 'Stamford',
    zip: '06901',
    title: 'Weekend hiker',
    photoColours: ['#2f9c95'],
    distance: '31',
  }),
  member({
    user_id: 1006,
    username: 'ethan.walker',
    first_name: 'Ethan',
    gender_id: 1,
    looking_id: 2,
    birthdate: '1997-05-30',
    country: 'US',
    state: 'PA',
    city: 'Philadelphia',
    zip: '19103',
    title: 'Ask me about my dog',
    photoColours: ['#6d4fc9', '#9d86e0'],
    distance: '80',
    privatePhoto: 1,
  }),
  member({
    user_id: 1007,
    username: 'jonas_keller',
    first_name: 'Jonas',
    gender_id: 1,
    looking_id: 2,
    birthdate: '1991-12-01',
    country: 'DE',
    state: 'BE',
    city: 'Berlin',
    zip: '10115',
    title: 'Techno and Sunday brunch',
    photoColours: ['#c94f6d'],
  }),
  member({
    user_id: 1008,
    username: 'pierre_lambert',
    first_name: 'Pierre',
    gender_id: 1,
    looking_id: 2,
    birthdate: '1989-03-17',
    country: 'FR',
    state: 'IDF',
    city: 'Paris',
    zip: '75001',
    title: 'Croissants are a personality',
    photoColours: ['#4fc9b0', '#3ba58f'],
  }),
  member({
    user_id: 1009,
    username: 'mateo_sol',
    first_name: 'Mateo',
    gender_id: 1,
    looking_id: 2,
    birthdate: '1995-08-25',
    country: 'ES',
    state: 'MD',
    city: 'Madrid',
    zip: '28001',
    title: 'Sunshine and football',
    photoColours: ['#d9a441'],
  }),
  member({
    user_id: 1010,
    username: 'oliver_bennett',
    first_name: 'Oliver',
    gender_id: 1,
    looking_id: 2,
    birthdate: '1993-06-06',
    country: 'GB',
    state: 'ENG',
    city: 'London',
    zip: 'SW1A 1AA',
    title: 'Tea, rain and good company',
    photoColours: ['#7d8a99', '#5c6773'],
  }),
  member({
    user_id: 1011,
    username: 'aiden_tx',
    first_name: 'Aiden',
    gender_id: 1,
    looking_id: 2,
    birthdate: '1996-10-10',
    country: 'US',
    state: 'TX',
    city: 'Austin',
    zip: '73301',
    title: 'Live music every week',
    photoColours: ['#b5563c'],
    distance: '1510',
  }),
  member({
    user_id: 1012,
    username: 'emma_rose',
    first_name: 'Emma',
    gender_id: 2,
    looking_id: 1,
    birthdate: '1998-01-28',
    country: 'US',
    state: 'NY',
    city: 'Manhattan',
    zip: '10016',
    title: 'Museum dates, yes please',
    photoColours: ['#e07bb5', '#c05c95'],
    distance: '2',
  }),
  member({
    user_id: 1013,
    username: 'chloe_bailey',
    first_name: 'Chloe',
    gender_id: 2,
    looking_id: 2,
    birthdate: '1994-04-04',
    country: 'CA',
    state: 'ON',
    city: 'Toronto',
    zip: 'M5H 2N2',
    title: 'Dog mom and trail runner',
    photoColours: ['#8cc94f'],
    distance: '355',
  }),
];

/** The fields a sample row gives; the rest follows from them. */
type SeedRow = Pick<
  SeedMember,
  | 'user_id'
  | 'username'
  | 'first_name'
  | 'gender_id'
  | 'looking_id'
  | 'birthdate'
  | 'country'
  | 'state'
  | 'city'
  | 'zip'
> &
  Pick<SeedMember, 'title' | 'photoColours'> &
  Partial<Pick<SeedMember, 'distance' | 'privatePhoto'>>;

/**
 * Usernames that differ only in a dot versus an underscore would end up with the same email, so
 * avoid such pairs.
 */
function member(row: SeedRow): SeedMember {
  return {
    email: `${row.username.replace(/\./g, '_')}@velmora.test`,
    description: `Hi, I am ${row.first_name} from ${row.city}.`,
    interestKeys: [String((row.user_id % 10) + 1), String(((row.user_id + 3) % 10) + 1)],
    details: [{ title: 'Lifestyle', data: [{ question: 'Smoking', answer: 'Never' }] }],
    distance: '99999',
    online: row.user_id % 2 === 0,
    ...row,
  };
}
