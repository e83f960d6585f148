import { Component, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * The error texts under a form, one row each. A row is a translation key or a plain text and may hold links written
 * as fragments ("#login", "#forgot-password"); a tap on such a link opens the route of the same name instead of
 * following the link.
 */
@Component({
  selector: 'app-form-error-list',
  templateUrl: './form-error-list.component.html',
  styleUrls: ['./form-error-list.component.scss'],
  standalone: false,
})
export class FormErrorListComponent {
  private readonly nav = inject(NavController);

  /** Texts or translation keys; nothing is shown while absent. */
  @Input() errorList: readonly string[] | null | undefined;

  /** Error texts never lead the web view away from the app: a link opens the route its fragment names. */
  onLinkTap(link: HTMLAnchorElement): void {
    const route = routeOfFragment(link.getAttribute('href'));
    if (route) {
      void this.nav.navigateForward(route);
    }
  }
}

/** "#forgot-password" becomes "/forgot-password"; a link without a fragment gives nothing. */
function routeOfFragment(href: string | null): string | null {
  const hashAt = href?.indexOf('#') ?? -1;
  if (href === null || hashAt < 0 || hashAt === href.length - 1) {
    return null;
  }
  return '/' + href.slice(hashAt + 1);
}
