import { AfterViewInit, Component, ElementRef, OnDestroy, OnInit, ViewChild, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiService } from '../../foundation/api/api.service';
import { ApiTimeoutError } from '../../foundation/api/api-timeout-error';
import { ErrorHelper } from '../../foundation/dialog/error.helper';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { AppHelper } from '../../foundation/helpers/app-helper';
import { MiscService } from '../../foundation/navigation/misc.service';
import { SavePasswordPlatform } from '../../foundation/platform/save-password.platform';
import { AnalyticsService } from '../../foundation/analytics/analytics.service';
import { AuthService } from '../auth/auth.service';
import { BootService } from '../boot/boot.service';
import { SIGN_IN_PASSWORD_MIN_LENGTH } from '../auth/password-rules';
import { isServerUnreachable, statusOf } from '../session/server-unreachable';
import { AppleLoginService } from './apple-login.service';

/** The two fields of the sign-in form, in the order their error texts are listed. */
interface LoginForm {
  usernameEmail: FormControl<string>;
  password: FormControl<string>;
}

type AutofilledField = keyof LoginForm;

/** A busy or unavailable server, which the session shows nothing for. */
const SERVER_BUSY_STATUSES = [502, 503, 504];

/**
 * The text for a sign-in the server did not answer and the session does not toast: the time-out says the connection
 * failed, a busy server says so. No connection (0) and 500 have the session's own toasts.
 */
function unansweredFailureKey(failure: unknown, status: number | null): string | null {
  if (failure instanceof ApiTimeoutError) {
    return 'connection_error';
  }
  return status !== null && SERVER_BUSY_STATUSES.includes(status) ? 'server_busy_error' : null;
}

/** Statuses of a failed sign-in that the session already answers with a toast of its own. */
const SESSION_ANSWERED_STATUSES = [403, 404];

/**
 * Signs a member in with a user name or e-mail address and a password, and offers the other ways in. On success the
 * screen stays where it is: the session starts the boot and the start-up queue moves the app home. Busy state and
 * server errors are read from the API client's lists, never kept here.
 */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly api = inject(ApiService);
  private readonly errorHelper = inject(ErrorHelper);
  private readonly analytics = inject(AnalyticsService);
  private readonly dialog = inject(DialogService);
  private readonly misc = inject(MiscService);
  private readonly savePassword = inject(SavePasswordPlatform);
  private readonly appleLogin = inject(AppleLoginService);
  private readonly nav = inject(NavController);
  private readonly boot = inject(BootService);

  @ViewChild('usernameField', { read: ElementRef }) private usernameField?: ElementRef<HTMLIonInputElement>;
  @ViewChild('passwordField', { read: ElementRef }) private passwordField?: ElementRef<HTMLIonInputElement>;

  loginForm!: FormGroup<LoginForm>;
  /** Values the system's password autofill put into the fields; bound to them beside the form controls. */
  readonly vUsername = signal('');
  readonly vPassword = signal('');
  /** Texts of the last client-side validation. */
  readonly formErrorStrings = signal<string[]>([]);
  /** Identifier and password as last submitted, offered to the iOS password store after a good sign-in. */
  usernameToSave = '';
  passwordToSave = '';

  private readonly autofillListeners: (() => void)[] = [];
  private destroyed = false;

  ngOnInit(): void {
    this.loginForm = new FormGroup<LoginForm>({
      usernameEmail: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, Validators.pattern(AppHelper.getEmailOrUsernameRegexp())],
      }),
      password: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, Validators.minLength(SIGN_IN_PASSWORD_MIN_LENGTH)],
      }),
    });
    // The signed-in area's services are fetched while the member types, not after the tap.
    this.boot.prefetchBackgroundBoot();
  }

  ngAfterViewInit(): void {
    void this.fixAutofill();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.autofillListeners.splice(0).forEach((remove) => remove());
  }

  /** An `auth.simple` call is in flight. */
  get isLoading(): boolean {
    return this.auth.isSimpleInProgress;
  }

  get doShowAppleLogin(): boolean {
    return this.appleLogin.isOffered;
  }

  /** The validation texts, then the server's texts of the failed sign-ins. */
  getErrors(): string[] {
    return [...this.formErrorStrings(), ...this.auth.getSimpleErrors().map((item) => item.error)];
  }

  /**
   * Clears every earlier error (the form's and all failed calls'), then tells whether the form may be sent. An
   * invalid form lists its texts and reports them to analytics.
   */
  validateForm(): boolean {
    this.formErrorStrings.set([]);
    this.api.clearErrorList();
    if (this.loginForm.valid) {
      return true;
    }
    const errors = this.errorHelper.getFormValidationErrors(this.loginForm);
    this.formErrorStrings.set(errors);
    void this.analytics.logEvent('login_error', {
      message: 'client_side_validation: ' + errors.join(' ; '),
    });
    return false;
  }

  doLogin(): void {
    if (this.isLoading || !this.validateForm()) {
      return;
    }
    const { usernameEmail, password } = this.loginForm.getRawValue();
    this.usernameToSave = usernameEmail;
    this.passwordToSave = password;
    this.auth.simple(usernameEmail, password).subscribe({
      next: () => void this.offerToSavePassword(),
      error: (failure: unknown) => this.reportUnlistedFailure(failure),
    });
  }

  loginapple(): Promise<void> {
    return this.appleLogin.signIn();
  }

  loginfb_fallback(): void {
    this.nav.navigateForward('/facebook-fallback').catch((failure: unknown) => console.error(failure));
  }

  /**
   * The system's password autofill fills the native inputs without the events the form listens to; their change
   * events are followed instead and the filled value is copied into the field and its control.
   */
  async fixAutofill(): Promise<void> {
    await Promise.all([
      this.followAutofill(this.usernameField, 'usernameEmail'),
      this.followAutofill(this.passwordField, 'password'),
    ]);
  }

  private async followAutofill(
    field: ElementRef<HTMLIonInputElement> | undefined,
    name: AutofilledField,
  ): Promise<void> {
    const host = field?.nativeElement;
    if (!host || typeof host.getInputElement !== 'function') {
      return;
    }
    const input = await host.getInputElement();
    if (this.destroyed) {
      return;
    }
    const onChange = () => requestAnimationFrame(() => this.applyAutofill(name, input.value));
    input.addEventListener('change', onChange);
    this.autofillListeners.push(() => input.removeEventListener('change', onChange));
  }

  private applyAutofill(name: AutofilledField, value: string): void {
    if (name === 'usernameEmail') {
      this.vUsername.set(value);
    } else {
      this.vPassword.set(value);
    }
    const control = this.loginForm.controls[name];
    if (control.value !== value) {
      control.setValue(value);
    }
  }

  /** On iOS the system offers to keep the credential just used; the outcome only goes to analytics. */
  private async offerToSavePassword(): Promise<void> {
    if (this.misc.devicePlatform !== 'ios') {
      return;
    }
    try {
      await this.savePassword.promptDialog({ username: this.usernameToSave, password: this.passwordToSave });
      void this.analytics.logEvent('password_saved', { action: 'login' });
    } catch (failure) {
      const message = (failure as { message?: unknown } | null)?.message;
      this.analytics.logError(typeof message === 'string' && message ? message : 'password_manager_error', 'console');
    }
  }

  /**
   * A failure usually shows as the server's texts in the error list, or as the session's own toast (no connection,
   * server failure, no access, not found). One that leaves neither, such as a reply without a usable token, would
   * otherwise pass unseen: it gets the default error toast.
   */
  private reportUnlistedFailure(failure: unknown): void {
    const status = statusOf(failure);
    const unanswered = unansweredFailureKey(failure, status);
    if (unanswered) {
      void this.dialog.showToast('', unanswered, 'error');
      return;
    }
    if (this.auth.getSimpleErrors().length > 0 || isServerUnreachable(failure)) {
      return;
    }
    if (status !== null && SESSION_ANSWERED_STATUSES.includes(status)) {
      return;
    }
    void this.dialog.showToastBaseOnErrorResponse(failure);
  }
}
