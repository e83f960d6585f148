import { HandOverKey } from '../../foundation/storage/hand-over-key';

/** What a button of the offer dialog runs. */
export type OfferDialogCallback = () => unknown;

/** The content of the offer dialog. Every text is a translation key or plain text. */
export class OfferDialogData {
  title = '';
  topText = '';
  bottomText = '';
  buttonText = '';
  buttonVisible = true;
  footerButtonText = '';
  footerButtonVisible = true;
  footerButtonCallback?: OfferDialogCallback;
  footerButton2Text = '';
  footerButton2Visible = false;
  footerButton2Callback?: OfferDialogCallback;
  iconName = '';
  imageUrl = '';
  buttonCallback?: OfferDialogCallback;

  constructor(values: Partial<OfferDialogData> = {}) {
    Object.assign(this, values);
  }
}

/** Where the dialog finds its record in the hand-over state, under the empty key. */
export const OFFER_DIALOG_HAND_OVER = new HandOverKey<OfferDialogData>('offerDialogData');
