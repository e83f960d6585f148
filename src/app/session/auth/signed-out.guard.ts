import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';

import { AppConfig } from '../../foundation/config/app-config';
import { BootService } from '../boot/boot.service';

/**
 * Keeps a signed-in member off the signed-out screens: the browser's back button, or a stale link, leads home
 * instead of to the welcome or login screen. Before the boot has loaded an account the screens open as usual.
 */
@Injectable({ providedIn: 'root' })
export class SignedOutGuard implements CanActivate {
  private readonly boot = inject(BootService);
  private readonly router = inject(Router);

  canActivate(): boolean | UrlTree {
    return this.boot.bootStatus.isInitialBoodDone ? this.router.parseUrl(AppConfig.HOME_PATH) : true;
  }
}
