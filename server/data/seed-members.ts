import { DetailGroup } from './records';

/** One row of the sample members; the seed builder turns it into a full member record. */
export interface SeedMember {
  user_id: number;
  username: string;
  email: string;
  first_name: string;
  gender_id: number;
  looking_id: number;
  birthdate: string;
  country: string;
  state: string;
  city: string;
  zip: string;
  title: string;
  description: string;
  /** Background colours of the member's generated photos, one per photo. */
  photoColours: string[];
  /** Index of a photo that is private (access 2), if any. */
  privatePhoto?: number;
  interestKeys: string[];
  details: DetailGroup[];
  /** Distance from the sample member in miles, as text. */
  distance: string;
  online: boolean;
}

/** The member who can sign in; the password comes from the server's options. */
export const SAMPLE_MEMBER_ID = 1001;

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
  member(1002, 'marco_rossi', 'Marco', 1, 2, '1992-07-03', 'US', 'NY', 'Brooklyn', '11201', 'Pasta is my love language', ['#4f8cc9', '#3b6ea5'], '3'),
  member(1003, 'daniel88', 'Daniel', 1, 2, '1988-11-21', 'US', 'NJ', 'Hoboken', '07030', 'Runner, reader, terrible dancer', ['#5aa469'], '5'),
  member(1004, 'liam.carter', 'Liam', 1, 2, '1994-02-14', 'US', 'NY', 'Queens', '11101', 'Let us get lost in a bookshop', ['#c98a4f', '#a5703b', '#7a5230'], '8'),
  member(1005, 'noah_green', 'Noah', 1, 2, '1990-09-09', 'US', 'CT', 'Stamford', '06901', 'Weekend hiker', ['#2f9c95'], '31'),
  member(1006, 'ethan.walker', 'Ethan', 1, 2, '1997-05-30', 'US', 'PA', 'Philadelphia', '19103', 'Ask me about my dog', ['#6d4fc9', '#9d86e0'], '80', 1),
  member(1007, 'jonas_keller', 'Jonas', 1, 2, '1991-12-01', 'DE', 'BE', 'Berlin', '10115', 'Techno and Sunday brunch', ['#c94f6d']),
  member(1008, 'pierre_lambert', 'Pierre', 1, 2, '1989-03-17', 'FR', 'IDF', 'Paris', '75001', 'Croissants are a personality', ['#4fc9b0', '#3ba58f']),
  member(1009, 'mateo_sol', 'Mateo', 1, 2, '1995-08-25', 'ES', 'MD', 'Madrid', '28001', 'Sunshine and football', ['#d9a441']),
  member(1010, 'oliver_bennett', 'Oliver', 1, 2, '1993-06-06', 'GB', 'ENG', 'London', 'SW1A 1AA', 'Tea, rain and good company', ['#7d8a99', '#5c6773']),
  member(1011, 'aiden_tx', 'Aiden', 1, 2, '1996-10-10', 'US', 'TX', 'Austin', '73301', 'Live music every week', ['#b5563c'], '1510'),
  member(1012, 'emma_rose', 'Emma', 2, 1, '1998-01-28', 'US', 'NY', 'Manhattan', '10016', 'Museum dates, yes please', ['#e07bb5', '#c05c95'], '2'),
  member(1013, 'chloe_bailey', 'Chloe', 2, 2, '1994-04-04', 'CA', 'ON', 'Toronto', 'M5H 2N2', 'Dog mom and trail runner', ['#8cc94f'], '355'),
];

function member(
  user_id: number,
  username: string,
  first_name: string,
  gender_id: number,
  looking_id: number,
  birthdate: string,
  country: string,
  state: string,
  city: string,
  zip: string,
  title: string,
  photoColours: string[],
  distance = '99999',
  privatePhoto?: number,
): SeedMember {
  return {
    user_id,
    username,
    email: `${username.replace(/\./g, '_')}@velmora.test`,
    first_name,
    gender_id,
    looking_id,
    birthdate,
    country,
    state,
    city,
    zip,
    title,
    description: `Hi, I am ${first_name} from ${city}.`,
    photoColours,
    privatePhoto,
    interestKeys: [String((user_id % 10) + 1), String(((user_id + 3) % 10) + 1)],
    details: [{ title: 'Lifestyle', data: [{ question: 'Smoking', answer: 'Never' }] }],
    distance,
    online: user_id % 2 === 0,
  };
}
