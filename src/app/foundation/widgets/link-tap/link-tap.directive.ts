import { Directive, ElementRef, EventEmitter, HostListener, Output, inject } from '@angular/core';

/**
 * Reports the clicks on links inside its host, such as the links of a translated text bound as HTML, so the page can
 * open its own route instead. The links take focus themselves and Enter on a focused link fires its click, so the
 * host needs no key handling of its own. Clicks beside the links are not reported.
 */
@Directive({
  selector: '[appLinkTap]',
  standalone: false,
})
export class LinkTapDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The click, whose target lies inside a link of the host. */
  @Output() readonly appLinkTap = new EventEmitter<MouseEvent>();

  @HostListener('click', ['$event'])
  clicked(event: MouseEvent): void {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (link && this.host.nativeElement.contains(link)) {
      this.appLinkTap.emit(event);
    }
  }
}
