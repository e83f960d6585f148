import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';

import { OfferItem } from '../../foundation/api/records/promo.records';
import { DebugService } from '../../foundation/debug/debug.service';
import { AppHelper } from '../../foundation/helpers/app-helper';
import { MenuHelper } from '../../foundation/navigation/menu.helper';
import { MiscService } from '../../foundation/navigation/misc.service';
import { StateService } from '../../foundation/storage/state.service';
import { StorageService } from '../../foundation/storage/storage.service';
import { OfferAction, OfferActionParams } from './offer-action';
import { OFFER_DIALOG_HAND_OVER, OfferDialogCallback, OfferDialogData } from './offer-dialog-data';
import { OffersApi } from './offers.api';

/** Seconds a fetched offer is reused without asking the server again. */
const OFFER_REUSE_SECONDS = 3600;
export const OFFER_DIALOG_URL = '/app/modals/offer';
export const OFFER_ICON = 'pricetags';
export const INVALID_OFFER_DATA = 'invalid_offer_data';
export const NO_OFFERS_DATA = 'no_offers_data';
const OWN_PROFILE_EDITOR = 'my-profile-edit';
/** A page an offer may open: one plain route segment, never a path, a ".." or a scheme. */
const PLAIN_SEGMENT = /^[A-Za-z0-9_-]+$/;

/**
 * The server's one offer for the member: fetched at most once an hour, flagged per offer when it must no longer
 * be shown, its action text turned into what its button does, and shown in the offer dialog.
 */
@Injectable({ providedIn: 'root' })
export class OfferHandler {
  private readonly offerSrv = inject(OffersApi);
  private readonly storage = inject(StorageService);
  private readonly state = inject(StateService);
  private readonly nav = inject(NavController);
  private readonly misc = inject(MiscService);
  private readonly menuHelper = inject(MenuHelper);
  private readonly debug = inject(DebugService);

  readonly storageKeyBase = 'offerServiceIsOfferDisabled_';

  private _offerData: OfferItem | null = null;
  private _lastFetchedTs = 0;

  get offerData(): OfferItem | null {
    return this._offerData;
  }

  setOfferData(offer: OfferItem | null): void {
    this._offerData = offer;
  }

  /** The current offer, asked of the server when the last good fetch is an hour old or `force` is set. */
  async fetchOffer(force = false): Promise<OfferItem | null> {
    if (!force && AppHelper.now() - this._lastFetchedTs < OFFER_REUSE_SECONDS) {
      return this._offerData;
    }
    let offer: OfferItem | undefined;
    try {
      offer = (await firstValueFrom(this.offerSrv.get(), { defaultValue: null }))?.data;
    } catch (failure) {
      this.debug.le('offer error', failure);
      throw failure;
    }
    if (!offer?.uid) {
      throw new Error(INVALID_OFFER_DATA);
    }
    this._lastFetchedTs = AppHelper.now();
    this._offerData = offer;
    return offer;
  }

  enable(): Promise<void> {
    return this.setOfferState(false);
  }

  disable(): Promise<void> {
    return this.setOfferState(true);
  }

  /** Stores whether the current offer must no longer be shown. */
  async setOfferState(isDisabled: boolean): Promise<void> {
    const uid = this._offerData?.uid;
    if (!uid) {
      throw new Error(NO_OFFERS_DATA);
    }
    await this.storage.set(this.storageKeyBase + uid, isDisabled);
  }

  /** Resolves when the current offer may be shown, rejects when it is flagged not to be. */
  async isOfferEnabled(skip = false): Promise<void> {
    const uid = this._offerData?.uid;
    if (skip || !uid) {
      return;
    }
    if ((await this.storage.get<boolean>(this.storageKeyBase + uid)) === true) {
      throw new Error('offer disabled');
    }
  }

  /**
   * Opens "/app/" + page with the parameters as route parameters, first closing the dialog by going back to the
   * page under it. Nothing happens when that page already shows, or when the name is not one plain route segment.
   */
  async openPage(page: string, params: OfferActionParams = {}): Promise<void> {
    if (!PLAIN_SEGMENT.test(page)) {
      this.debug.le('offer page refused', { page });
      return;
    }
    // The helper takes the prefix without its leading slash and tests it with and without one.
    if (this.misc.checkUrl('app/' + page)) {
      return;
    }
    try {
      await this.nav.navigateBack(this.menuHelper.previousURL, { animated: false });
      await this.nav.navigateForward(['/app', page, matrixParams(params)]);
    } catch (failure) {
      this.debug.le('cannot open page from offer action', failure);
    }
  }

  /**
   * Prepares the dialog for the current offer and opens it unless the offer is flagged. Fails at once when there
   * is no offer or its action is not valid; otherwise succeeds at once and opens the dialog in the background.
   */
  async executeOfferAction(skip = false): Promise<boolean> {
    const offer = this._offerData;
    const action = OfferAction.parse(offer?.action);
    if (!offer || !offer.action || !action.isValid) {
      throw new Error(INVALID_OFFER_DATA);
    }
    const buttonAction = this.buttonActionOf(action);
    this.isOfferEnabled(skip).then(
      () => this.showOfferModal(offer, buttonAction),
      () => this.debug.l('offer disabled', offer),
    );
    return true;
  }

  /** Fills the dialog's record from the offer, leaves it in the hand-over state and opens the dialog. */
  async showOfferModal(offer: OfferItem, action: OfferDialogCallback): Promise<void> {
    const imageUrl = offer.imageUrl ?? '';
    const data = new OfferDialogData({
      title: offer.title ?? '',
      topText: offer.subtitle ?? '',
      bottomText: offer.description ?? '',
      imageUrl,
      iconName: imageUrl ? '' : OFFER_ICON,
      buttonText: offer.buttonText ?? '',
      buttonVisible: true,
      buttonCallback: action,
      footerButtonText: 'review_never',
      footerButtonCallback: () => this.disable(),
      footerButtonVisible: false,
      footerButton2Text: 'review_remind',
      footerButton2Visible: true,
      footerButton2Callback: () => undefined,
    });
    this.state.set(OFFER_DIALOG_HAND_OVER, '', data);
    await this.nav.navigateForward(OFFER_DIALOG_URL);
  }

  private buttonActionOf(action: OfferAction): OfferDialogCallback {
    if (action.isOpenPageAction) {
      return () => this.openPage(action.page, action.params);
    }
    switch (action.name) {
      case 'edit_profile':
        return () => this.openPage(OWN_PROFILE_EDITOR);
      case 'photo_upload':
        return () => this.openPage(OWN_PROFILE_EDITOR, { openPhotoUpload: true });
      default:
        return () => undefined;
    }
  }
}

/** Route parameters of one segment (";name=value"); values that are records or lists travel as JSON. */
function matrixParams(params: OfferActionParams): Record<string, string> {
  return Object.fromEntries(
    Object.entries(params).map(([name, value]) => [
      name,
      typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value),
    ]),
  );
}
