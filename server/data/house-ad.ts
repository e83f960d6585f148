import { AdItem } from './records';

/** Where the house ad's picture is served, below /media/. */
export const HOUSE_AD_IMAGE_PATH = 'ads/velmora-premium.svg';

/** The one ad the server serves: the product's own offer, linking to its site. */
export function houseAd(mediaBase: string): AdItem {
  return {
    width: 100,
    height: 80,
    type: 'small_picture_text',
    title: 'Velmora Premium',
    description: 'See who liked you and get more superlikes.',
    image: `${mediaBase}/media/${HOUSE_AD_IMAGE_PATH}`,
    iframe: '',
    redirect: 'https://velmora.com/premium',
    _debug_cpc: '',
    redirect_label: 'velmora.com',
  };
}

/** The house ad's picture: a heart on the brand colour, 100 by 80. */
export function houseAdSvg(): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="80" viewBox="0 0 100 80">',
    '<rect width="100" height="80" rx="8" fill="#d9738f"/>',
    '<path d="M50 66 C20 46 18 26 32 20 C41 16 48 22 50 28 C52 22 59 16 68 20 C82 26 80 46 50 66 Z" fill="#ffffff"/>',
    '</svg>',
  ].join('');
}
