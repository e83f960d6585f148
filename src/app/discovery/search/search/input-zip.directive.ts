import { Directive, ElementRef, HostListener, inject } from '@angular/core';
import { NgControl } from '@angular/forms';

/** Characters a zip may hold: ASCII letters, digits, "-" and blanks. */
const NOT_ZIP_CHARACTER = /[^A-Za-z0-9\- ]/g;

/** Removes from a zip field, while the member types, every character a postal code cannot hold. */
@Directive({
  // The attribute's name is the one the zip fields of the app use.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[inputZip]',
  standalone: false,
})
export class InputZipDirective {
  private readonly host = inject<ElementRef<HTMLElement & { value?: string | null }>>(ElementRef);
  private readonly control = inject(NgControl, { optional: true, self: true });

  @HostListener('ionInput')
  @HostListener('input')
  clean(): void {
    const field = this.host.nativeElement;
    const typed = String(field.value ?? '');
    const cleaned = typed.replace(NOT_ZIP_CHARACTER, '');
    if (cleaned === typed) {
      return;
    }
    field.value = cleaned;
    // The form control and the bound model take the cleaned text too, whichever listener ran first.
    this.control?.control?.setValue(cleaned, { emitModelToViewChange: false });
    this.control?.viewToModelUpdate(cleaned);
  }
}
