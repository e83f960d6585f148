import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateChild, Router, RouterStateSnapshot, UrlTree } from '@angular/router';

import { AppleSignupWizard } from './apple-signup.wizard';
import { SignupWizard } from './signup.wizard';
import { WizardBase } from './wizard-base';

/**
 * Guards the step pages of both sign-up areas: picks the wizard whose pages are shown and sends a member who tries
 * to skip ahead back to the first step not yet filled.
 */
@Injectable({ providedIn: 'root' })
export class SignupGuard implements CanActivateChild {
  private readonly router = inject(Router);
  readonly signupWizard = inject(SignupWizard);
  readonly appleWizard = inject(AppleSignupWizard);

  private currentWizardInstance: WizardBase = this.signupWizard;

  /** The wizard chosen by the last guarded navigation; the e-mail sign-up until one chooses otherwise. */
  get getSignupWizardInstance(): WizardBase {
    return this.currentWizardInstance;
  }

  canActivateChild(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean | UrlTree {
    this.storeActiveInstance(state.url);
    const wizard = this.currentWizardInstance;
    const first = wizard.getFirstUnpopulated();
    const target = wizard.getStepByUrl(state.url);
    if (first && target && target.index > first.index) {
      return this.router.parseUrl('/' + wizard.getStepByIndex(first.index)!.url);
    }
    return true;
  }

  /** The first wizard whose "/" + prefix + "/" occurs in the URL, else the e-mail sign-up. */
  storeActiveInstance(url: string): void {
    this.currentWizardInstance =
      [this.signupWizard, this.appleWizard].find((wizard) => url.includes(`/${wizard.urlPrefix}/`)) ??
      this.signupWizard;
  }
}
