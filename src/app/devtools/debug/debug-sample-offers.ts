import { OfferItem } from '../../foundation/api/records/promo.records';

/** A test offer of the developer screen and the label of its button. */
export interface DebugSampleOffer {
  label: string;
  offer: OfferItem;
}

const SUBTITLE = 'A reward for a small task';
const PICTURE = 'assets/img/app-logo.svg';

/** Offers the developer screen opens without asking the server, one per kind of action. */
export const DEBUG_SAMPLE_OFFERS: readonly DebugSampleOffer[] = [
  {
    label: 'Offer1',
    offer: {
      uid: '222',
      title: 'Three days of free messages',
      subtitle: SUBTITLE,
      description: 'Upload a photo of yourself to earn it.',
      imageUrl: PICTURE,
      action: 'photo_upload',
      buttonText: 'Upload Photos',
    },
  },
  {
    label: 'Offer2',
    offer: {
      uid: '111',
      title: 'A week at the top of the search',
      subtitle: SUBTITLE,
      description: 'Fill in your profile to earn it.',
      imageUrl: PICTURE,
      action: 'edit_profile',
      buttonText: 'Edit Profile',
    },
  },
  {
    label: 'Offer3',
    offer: {
      uid: '444',
      title: 'Ten free super likes',
      subtitle: SUBTITLE,
      description: 'Add two more photos to earn them.',
      imageUrl: PICTURE,
      action: 'photo_upload',
      buttonText: 'Upload Photos',
    },
  },
];
