import { Directive, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';

/**
 * Keeps white space off both ends of a text field while the member types: a blank typed before or after the text
 * disappears at once, blanks inside stay. Works on a native input or an `ion-input`.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- "inputTrim" is the system's name of the directive
  selector: '[inputTrim]',
  standalone: false,
})
export class TrimInputDirective implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly listener = (event: Event) => this.trim(event);

  ngOnInit(): void {
    // Capturing runs before the field's own input handlers, so the form already receives the trimmed text.
    this.host.nativeElement.addEventListener('input', this.listener, true);
  }

  ngOnDestroy(): void {
    this.host.nativeElement.removeEventListener('input', this.listener, true);
  }

  private trim(event: Event): void {
    const field = event.target;
    if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) {
      return;
    }
    const trimmed = field.value.trim();
    if (trimmed !== field.value) {
      field.value = trimmed;
    }
    // Fields such as "email" may already report a cleaned value; their attribute follows it all the same.
    if (field.type !== 'text' && field.getAttribute('value') !== trimmed) {
      field.setAttribute('value', trimmed);
    }
  }
}
