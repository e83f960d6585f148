/*
 * Builds the list of consent cards from the server's requirement, then binds one form control per
 * card to the wizard's step. The list must exist before the controls, since a card's id names its
 * control and its mandatory flag picks the rule. Submitting passes once the mandatory boxes are
 * ticked.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Validators } from '@angular/forms';

import { AppConfig } from '../../../foundation/config/app-config';
import { AccountService } from '../../../session/account/account.service';
import { SignupStepPageBase } from '../step-base/signup-step-page-base';
import { ConsentItem } from './consent-item';

/**
 * Fills a card's left-out texts with empty strings and makes it mandatory unless told otherwise;
 * the given fields are spread last so that they win.
 */
const consentItem = (fields: Partial<ConsentItem> & Pick<ConsentItem, 'id'>): ConsentItem => ({
  title: '',
  description: '',
  checkboxTitle: '',
  linkTitle: '',
  link: '',
  isItMandatory: true,
  ...fields,
});

/** The consent cards: terms and privacy must be ticked; the offers card, when the server asks, is free. */
@Component({
  selector: 'app-consent',
  templateUrl: './consent.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConsentPage extends SignupStepPageBase {
  private readonly account = inject(AccountService);

  consentItemList: ConsentItem[] = [];

  constructor() {
    super();
    this.gatherConsentItemList();
    for (const item of this.consentItemList) {
      // requiredTrue accepts true alone: false fails it too, which plain required would let pass.
      // A card without the rule never blocks the form.
      const box = this.bindControl(item.id, item.isItMandatory ? [Validators.requiredTrue] : []);
      // The box shows its checked state from the value: an unticked one holds false, not empty. The step's data
      // keeps its value until the member ticks.
      if (box.value === null) {
        box.setValue(false, { emitEvent: false });
      }
    }
  }

  gatherConsentItemList(): void {
    // The offers card goes in front when present; otherwise the list holds terms and privacy only.
    this.consentItemList = [
      ...(this.account.consentRequirement().offers_consent
        ? [
            consentItem({
              id: 'special',
              title: 'special_offers',
              description: 'special_offers_description',
              checkboxTitle: 'i_agree',
              isItMandatory: false,
            }),
          ]
        : []),
      consentItem({
        id: 'terms',
        title: 'terms_and_conditions',
        description: 'terms_and_conditions_description',
        checkboxTitle: 'i_agree',
        linkTitle: 'read_terms_and_conditions',
        link: '/page/' + AppConfig.PAGE_NAME_TOS,
      }),
      consentItem({
        id: 'privacy',
        title: 'privacy_policy',
        description: 'privacy_policy_description',
        checkboxTitle: 'i_agree',
        linkTitle: 'read_privacy_policy',
        link: '/page/' + AppConfig.PAGE_NAME_PRIVACY_POLICY,
      }),
    ];
  }

  override validation(): Promise<boolean> {
    return Promise.resolve(this.validateForm());
  }
}
