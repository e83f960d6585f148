import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';

/** A field whose `type` can be switched: an `ion-input` or a native input. */
interface TypedField {
  type: string;
}

/** Wraps one password field with a toggle that shows or hides what was typed. The password starts hidden. */
@Component({
  selector: 'app-show-hide-password',
  templateUrl: './show-hide-password.component.html',
  styleUrls: ['./show-hide-password.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShowHidePasswordComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly showPassword = signal(false);

  toggleShow(): void {
    this.showPassword.update((shown) => !shown);
    const field = this.wrappedField();
    if (field) {
      field.type = this.showPassword() ? 'text' : 'password';
    }
  }

  /** The `ion-input` placed inside, else a native input. */
  private wrappedField(): TypedField | null {
    const host = this.host.nativeElement;
    return host.querySelector<HTMLIonInputElement>('ion-input') ?? host.querySelector<HTMLInputElement>('input');
  }
}
