/**
 * Generates member records from an index instead of storing them. Remainders of the index choose
 * the name, city, age and optional values, so the same index gives the same values each time and
 * neighbouring records cover different cases. The profile and the account start from such a record
 * and then replace or drop fields. Each call builds a new record, so changing one result does not
 * affect another.
 */
const FIRST_NAMES = [
  'Anna',
  'Ben',
  'Clara',
  'David',
  'Emma',
  'Felix',
  'Grace',
  'Henry',
  'Ivy',
  'Jack',
  'Kate',
  'Leo',
  'Mia',
  'Noah',
  'Olivia',
  'Paul',
  'Quinn',
  'Rose',
  'Sam',
  'Tara',
  'Uma',
  'Victor',
  'Wendy',
  'Xavier',
  'Yara',
  'Zoe',
];
/**
 * City, country, state and zip, in the order in which sampleMember unpacks them. The last entry
 * leaves state and zip empty, so every seventh member lacks them.
 */
const CITIES: [string, string, string, string][] = [
  ['Austin', 'US', 'TX', '78701'],
  ['Boston', 'US', 'MA', '02108'],
  ['Chicago', 'US', 'IL', '60601'],
  ['Denver', 'US', 'CO', '80202'],
  ['Seattle', 'US', 'WA', '98101'],
  ['Toronto', 'CA', 'ON', 'M5H 2N2'],
  ['London', 'GB', '', ''],
];
const INTERESTS = [
  'Hiking',
  'Cooking',
  'Travel',
  'Photography',
  'Yoga',
  'Music',
  'Dancing',
  'Reading',
  'Cycling',
  'Gaming',
  'Movies',
  'Art',
  'Coffee',
  'Wine',
  'Running',
  'Swimming',
  'Theatre',
  'Gardening',
  'Pets',
  'Volunteering',
];
/**
 * Base for every generated time, also exported so that the other sample sets line up with the
 * member records.
 */
const BASE_TS = 1767225600;
const MEDIA = 'https://media.velmora.com/samples';

/** A photo record as member records carry it: ids as decimal texts. */
function photo(userId: number, index: number, privatePhoto = false): Record<string, unknown> {
  // Gives each user a block of ten ids: photo 3 of user 2004 becomes 20043. Photo indexes from 1
  // to 9 stay inside the block; 11 would repeat the first photo of the next user.
  const imageId = userId * 10 + index;
  return {
    image_id: String(imageId),
    image_url: `${MEDIA}/${userId}/${imageId}.jpg`,
    thumb_url: `${MEDIA}/${userId}/${imageId}_thumb.jpg`,
    main_photo: index === 1,
    comment: index === 1 ? 'Me on a sunny day' : '',
    gallery_id: String(userId),
    approved: true,
    comments: index,
    liked: false,
    likes: index * 3,
    access: privatePhoto ? 2 : 0,
    has_access: !privatePhoto,
  };
}

function video(userId: number): Record<string, unknown> {
  return {
    video_id: String(userId * 10 + 9),
    video_url: '',
    comment: 'Short hello',
    gallery_id: String(userId),
    thumb_url: `${MEDIA}/${userId}/video_thumb.jpg`,
    approved: true,
    comments: 0,
    liked: false,
    likes: 1,
    access: 0,
    has_access: true,
  };
}

/** A member record as the lists and the "profile" command send it. */
export function sampleMember(index: number, relationship = '', photoCount = 1): Record<string, unknown> {
  const userId = 2000 + index;
  // The remainder wraps around the 26 names, so index 27 is Ben again, but with the user id 2027
  // and hence a different username.
  const firstName = FIRST_NAMES[index % FIRST_NAMES.length];
  const [city, country, state, zip] = CITIES[index % CITIES.length];
  const age = 22 + (index % 30);
  // Several fields change type with the index. For index 3, distance is the text '5.250',
  // last_read_ts is the number 0 and birthdate is '2001-04-13'; for index 4, distance is the
  // number 8 and title is null. Months stay within 1 to 9 and days within 10 to 19, so each
  // birthdate is a valid date. The avatar is the thumbnail of photo 1.
  return {
    user_id: String(userId),
    username: `${firstName.toLowerCase()}_${userId}`,
    first_name: firstName,
    age: String(age),
    gender_id: index % 2 ? '1' : '2',
    looking_id: index % 2 ? '2' : '1',
    created_ts: index % 5 === 0 ? 0 : String(BASE_TS - index * 3600),
    last_read_ts: index % 3 === 0 ? 0 : BASE_TS - index * 600,
    unread_count: index % 4,
    distance: index % 2 ? (index * 1.75).toFixed(3) : index * 2,
    superlike_status: index % 7 === 0 ? 'superliked_you' : '',
    relationship,
    city,
    country,
    state,
    zip,
    description: index % 3 ? `Hi, I am ${firstName}. I love good food and long walks.` : '',
    title: index % 4 === 0 ? null : `${firstName} from ${city}`,
    birthdate: `${2026 - age}-0${(index % 9) + 1}-1${index % 10}`,
    avatar_url: `${MEDIA}/${userId}/${userId * 10 + 1}_thumb.jpg`,
    online_status: index % 2 ? 'online' : 'offline',
    is_active: true,
    featured: index % 6 === 0 ? null : index % 2 === 0,
    details: [{ title: 'My Appearance', data: [{ question: 'Height', answer: '170-180 cm' }] }],
    interests: INTERESTS.slice(index % 5, (index % 5) + 4),
    photos: Array.from({ length: photoCount }, (_, i) => photo(userId, i + 1)),
    videos: [],
  };
}

/** The one full member record: 3 photos (one private), 1 video, 1 details group and 20 interests. */
export function sampleProfile(): Record<string, unknown> {
  // Index 4 gives Emma from Seattle with user id 2004. No photos are generated, because the list
  // below replaces them.
  const member = sampleMember(4, 'liked', 0);
  const userId = Number(member['user_id']);
  // The spread comes first so that the fuller lists override the generated ones. The third photo
  // is the private one, with access 2 and has_access false. Interests are copied, so a change to
  // the record cannot reach the shared list.
  return {
    ...member,
    photos: [photo(userId, 1), photo(userId, 2), photo(userId, 3, true)],
    videos: [video(userId)],
    details: [
      {
        title: 'My Appearance',
        data: [
          { question: 'Height', answer: '170-180 cm' },
          { question: 'Eye colour', answer: 'Green' },
        ],
      },
    ],
    interests: [...INTERESTS],
  };
}

/** The own account as the "account" command sends it. */
export function sampleAccount(): Record<string, unknown> {
  // Index 0 gives Anna with user id 2000. Lists made by sampleMembers start at index 1 unless told
  // otherwise, which keeps the own account out of them.
  const member = sampleMember(0, '', 0);
  // Removes the keys entirely instead of setting them to undefined, so the account record does not
  // list them.
  for (const field of ['last_read_ts', 'unread_count', 'distance', 'superlike_status', 'created_ts']) {
    delete member[field];
  }
  // Fields above the spread would lose to a member field of the same name, and those below it win.
  // That is how relationship turns from an empty text into null.
  return {
    email: 'anna@example.com',
    profile_complete: false,
    profile_progress_pct: 60,
    registration_ts: String(BASE_TS - 90 * 86400),
    last_access_ts: BASE_TS,
    ...member,
    relationship: null,
    details: [
      { title: 'My Appearance', data: [{ question: 'Height', answer: '160-170 cm' }] },
      { title: 'My Lifestyle', data: [{ question: 'Smoking', answer: 'No' }] },
      { title: 'Background', data: [{ question: 'Education', answer: 'University' }] },
      { title: 'Relationship', data: [{ question: 'Looking for', answer: 'Dating, Long-term' }] },
    ],
    interests: [],
    photos: [],
    videos: [],
  };
}

/** Numbered member records with one relationship. */
export function sampleMembers(count: number, relationship = '', from = 1): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => sampleMember(from + i, relationship));
}

export { BASE_TS as SAMPLE_BASE_TS, MEDIA as SAMPLE_MEDIA };
