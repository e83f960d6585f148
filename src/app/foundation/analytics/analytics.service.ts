import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { Md5 } from 'ts-md5';

import { ApiCallEvent, ApiMethod } from '../api/api-call-event';
import { ApiCommands } from '../api/api-commands';
import { ApiService } from '../api/api.service';
import { OwnProfile } from '../api/records/member.records';
import { AppConfig } from '../config/app-config';
import { DebugService } from '../debug/debug.service';
import { DeviceInfoService } from '../device/device-info.service';
import { ErrorAnalytics } from '../dialog/error-analytics.token';
import { AppHelper } from '../helpers/app-helper';
import { AppLifecyclePlatform } from '../platform/app-lifecycle.platform';
import { TagManagerPlatform } from '../platform/tag-manager.platform';
import { AppsflyerService } from './appsflyer.service';

/** One event; on the data layer it is one flat object: `event` = the name, then the parameters. */
export interface AnalyticsEvent {
  eventName: string;
  params: Record<string, unknown>;
}

/**
 * A screen rule. `rule` is a case-insensitive pattern tested against the URL being reached ("current") or the one
 * before it; an error-only rule sends no screen event, only error events under its error name.
 */
export interface AnalyticsUrlRule {
  urlType: 'current' | 'previous';
  rule: string;
  eventName: string | null;
  eventData: Record<string, unknown>;
  errorName: string | null;
  errorOnly: boolean;
}

/** One counter of actions, sent as one event when the counters are flushed. */
export interface AggregatedEvent {
  event_name: string;
  event_count: number;
}

/** Screen rules, tested in this order; the first match wins. */
export const ANALYTICS_URL_RULES: readonly AnalyticsUrlRule[] = [
  screenRule('^/app/tabs/meet.*$', 'swipe', { swipe_type: 'app swipe' }),
  screenRule('^/app/modals/match/.*$', 'mutual_meet', {}),
  errorRule('^/app/debug$', 'debug_error'),
  errorRule('^/signup/.*$', 'signup_error'),
  errorRule('^/app/wpg-.*$', 'welcome_error'),
  // Matches a URL that begins with "/welcome" or ends with "/login".
  errorRule('^(/welcome)|(/login)$', 'login_error'),
];

/** Messages that mark a refused registration; on an error-rule screen they are reported as a malicious issue. */
const MALICIOUS_MESSAGES = new Set(['register_error_rejected', 'rg_error']);

const SWIPE_SCREEN_PART = 'tabs/meet';
const PROFILE_SCREEN_PART = '/app/profile/';

const LIKE_COMMANDS = [ApiCommands.ProfileLike.name, ApiCommands.ProfileLikeSimple.name];
const SWIPE_COMMANDS = [...LIKE_COMMANDS, ApiCommands.ProfilePass.name, ApiCommands.ProfileUnLikeSimple.name];

/** A counter raised at the end of every call of one of its commands. */
interface CallCounter {
  name: string;
  commands: readonly string[];
  method?: ApiMethod;
  /** Counted only on (true) or only off (false) the swipe screens; either when absent. */
  onSwipeScreen?: boolean;
}

const CALL_COUNTERS: readonly CallCounter[] = [
  { name: 'swipe_count', commands: SWIPE_COMMANDS, onSwipeScreen: true },
  { name: 'like_count', commands: LIKE_COMMANDS, onSwipeScreen: false },
  { name: 'message_count', commands: [ApiCommands.SendMessage.name], method: 'post' },
  { name: 'flirt_count', commands: [ApiCommands.FlirtSend.name], method: 'post' },
  { name: 'request_photo_count', commands: [ApiCommands.ProfilePhotoRequest.name] },
];

const COMPILED_RULES = ANALYTICS_URL_RULES.map((rule) => ({ rule, pattern: new RegExp(rule.rule, 'i') }));

/** Errors of the same name within this many seconds of the last one are dropped. */
const ERROR_REPEAT_SECONDS = 2;

/** A registration time shorter than this as text is taken as missing in the client id stamp. */
const MIN_REGISTRATION_TEXT_LENGTH = 6;

/**
 * The client id of the tag container: "1" and nine digits drawn from the sine of the numeric member id; "" when
 * the member id is no number.
 */
export function clientIdOf(userId: string): string {
  const value = parseInt(userId, 10);
  if (Number.isNaN(value)) {
    return '';
  }
  const x = 10000 * Math.sin(value);
  const fraction = x - Math.floor(x);
  return '1' + String(Math.floor(899999999 * fraction) + 100000000);
}

/**
 * Reports what happens in the app to the tag-manager data layer: the session record "_setEnv", a screen view per
 * navigation, error events throttled per screen, aggregated action counters sent when the app pauses, and every
 * event other parts report through `logEvent`. Member and device ids travel only as MD5 digests; no token,
 * password or secret is ever a parameter.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsService implements ErrorAnalytics {
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);
  private readonly deviceInfo = inject(DeviceInfoService);
  private readonly appsflyer = inject(AppsflyerService);
  private readonly tagManager = inject(TagManagerPlatform);
  private readonly lifecycle = inject(AppLifecyclePlatform);
  private readonly debug = inject(DebugService);

  private userId = '';
  private account: Partial<OwnProfile> | null = null;
  private deviceId = '';
  private clientId = '';
  private lastError = { event: '', ts: 0 };
  private currentUrl = '/';
  private lastUrl = '/';
  private aggregated: AggregatedEvent[] = [];
  private started = false;

  /** Pushes the first session record, starts listening and reports "app_start". Runs once. */
  async init(): Promise<void> {
    if (this.started) {
      return;
    }
    this.started = true;
    this.tagManager.setGlobal('__is_debug', AppConfig.IS_DEBUG);
    this.deviceId = this.deviceInfo.uuid;
    void this.pushSessionRecord();

    this.api.eventStream$
      .pipe(filter((record) => record.event === 'next' && record.command === ApiCommands.AccountGet.name))
      .subscribe((record) => this.takeAccountReply(record));
    this.router.events.pipe(filter((event) => event instanceof NavigationEnd)).subscribe({
      next: (event) =>
        this.reportScreen(event.urlAfterRedirects, routePatternOf(this.router.routerState.snapshot.root)),
      error: (error) => this.debug.le('analytics router error', error),
    });
    this.api.errorStream$.subscribe((record) => this.logError(firstErrorKey(record), 'api', true));
    this.api.eventStream$
      .pipe(filter((record) => record.event === 'finalize'))
      .subscribe((record) => this.countCall(record));
    this.lifecycle.pause$.subscribe(() => void this.sendAggregatedEvents());

    await this.logEvent('app_start');
  }

  /**
   * Pushes one event; `_isApp` is added to the given parameter record itself. Resolves with whether the data layer
   * took it: a failed push is neither retried nor reported.
   */
  logEvent(eventName: string, params: Record<string, unknown> = {}): Promise<boolean> {
    params['_isApp'] = true;
    const event: AnalyticsEvent = { eventName, params };
    this.debug.l('GTM', event);
    return this.tagManager.push({ event: event.eventName, ...event.params });
  }

  /**
   * Reports an error (several messages as one text). On a screen with an error rule it goes out under the rule's
   * error name, dropped while the same name repeats within 2 seconds; elsewhere as "error_message" unless silent.
   */
  logError(message: string | string[], type: string, silent = false): void {
    const text = Array.isArray(message) ? message.join(' | ') : message;
    const rule = this.firstRule(this.lastUrl, this.lastUrl);
    if (rule?.errorName) {
      const now = Math.floor(Date.now() / 1000);
      const repeated = this.lastError.event === rule.errorName && now - this.lastError.ts <= ERROR_REPEAT_SECONDS;
      this.lastError = { event: rule.errorName, ts: now };
      if (!repeated) {
        const eventName = MALICIOUS_MESSAGES.has(text) ? 'malicious_issue' : rule.errorName;
        void this.logEvent(eventName, { message: text, type });
      }
      return;
    }
    if (!silent) {
      void this.logEvent('error_message', { message: text, type });
    }
  }

  incAggregatedEvent(name: string): void {
    let counter = this.aggregated.find((candidate) => candidate.event_name === name);
    if (!counter) {
      counter = { event_name: name, event_count: 0 };
      this.aggregated.push(counter);
    }
    counter.event_count++;
  }

  /**
   * Sends every counter as one event, in order of first use. Exactly the counts sent leave the list, at the moment
   * they are sent, so counts added later wait for the next send. Resolves at once.
   */
  async sendAggregatedEvents(): Promise<void> {
    const sent = this.aggregated;
    this.aggregated = [];
    for (const counter of sent) {
      void this.logEvent(counter.event_name, { count: counter.event_count });
    }
  }

  /** MD5 of the member's id as 32 lower-case hexadecimal digits; "" until the account has loaded. */
  getUserHash(): string {
    return this.userId ? Md5.hashStr(this.userId) : '';
  }

  /** MD5 of the device id; "" without one. */
  getUUIDHash(): string {
    return this.deviceId ? Md5.hashStr(this.deviceId) : '';
  }

  private takeAccountReply(record: ApiCallEvent): void {
    const data = record.data?.body?.data as Partial<OwnProfile> | null | undefined;
    const userId: unknown = data?.user_id;
    if (!data || userId === undefined || userId === null || userId === '') {
      return;
    }
    this.userId = String(userId);
    this.account = data;
    this.clientId = clientIdOf(this.userId);
    const registration = String(data.registration_ts ?? '');
    const stamp = registration.length >= MIN_REGISTRATION_TEXT_LENGTH ? registration : String(Date.now() / 1000);
    this.tagManager.setGlobal('_d_cid', this.clientId + '.' + stamp);
    this.tagManager.setGlobal('_d_uid', this.getUserHash());
    void this.pushSessionRecord();
    void this.appsflyer.setCustomerUserId({ cuid: this.getUserHash() });
  }

  private pushSessionRecord(): Promise<boolean> {
    const account = this.account;
    const record = {
      app_id: AppConfig.APP_STORE_ID,
      app_version: AppConfig.APP_VERSION,
      database_id: AppConfig.RAW_SYSTEM_ID,
      gender: AppHelper.getGenderNameById(account?.gender_id) ?? '',
      os: this.deviceInfo.platform,
      user_id: this.getUserHash(),
      device_id: this.getUUIDHash(),
      time_since_reg: account?.registration_ts ? AppHelper.getTimeAgoString(account.registration_ts) : '',
      email_domain: emailDomainOf(account?.email),
      website_niche: AppConfig.NICHE,
      device_info: this.deviceInfo.infoFilteredObject,
      event: '_setEnv',
      _isApp: true,
    };
    this.debug.l('GTM', { eventName: record.event, params: record });
    return this.tagManager.push(record);
  }

  /**
   * The rules and counters read the URL itself; the screen view carries the route's pattern
   * ("/app/profile/:username"), so no member's user name or other route value reaches the data layer.
   */
  private reportScreen(url: string, screenPath: string): void {
    this.currentUrl = url;
    const rule = this.firstRule(url, this.lastUrl);
    if (rule && !rule.errorOnly && rule.eventName) {
      void this.logEvent(rule.eventName, { ...rule.eventData });
    }
    this.lastUrl = url;
    void this.logEvent('appScreenView', { screenPath });
    if (url.includes(PROFILE_SCREEN_PART)) {
      this.incAggregatedEvent('view_profile_count');
    }
  }

  private countCall(record: ApiCallEvent): void {
    const onSwipeScreen = this.currentUrl.includes(SWIPE_SCREEN_PART);
    for (const counter of CALL_COUNTERS) {
      const counts =
        counter.commands.includes(record.command) &&
        (counter.method === undefined || counter.method === record.method) &&
        (counter.onSwipeScreen === undefined || counter.onSwipeScreen === onSwipeScreen);
      if (counts) {
        this.incAggregatedEvent(counter.name);
      }
    }
  }

  private firstRule(currentUrl: string, previousUrl: string): AnalyticsUrlRule | undefined {
    const matching = COMPILED_RULES.find(({ rule, pattern }) =>
      pattern.test(rule.urlType === 'current' ? currentUrl : previousUrl),
    );
    return matching?.rule;
  }
}

function screenRule(rule: string, eventName: string, eventData: Record<string, unknown>): AnalyticsUrlRule {
  return Object.freeze({
    urlType: 'current',
    rule,
    eventName,
    eventData: Object.freeze(eventData),
    errorName: null,
    errorOnly: false,
  });
}

function errorRule(rule: string, errorName: string): AnalyticsUrlRule {
  return Object.freeze({
    urlType: 'current',
    rule,
    eventName: null,
    eventData: Object.freeze({}),
    errorName,
    errorOnly: true,
  });
}

/**
 * The pattern of the route a navigation reached: the paths of the routes along its primary branch, joined by "/"
 * ("/app/chat-messages/:username"); "/" for the bare root. Query, matrix parameters and fragment are not part of it.
 */
export function routePatternOf(root: ActivatedRouteSnapshot): string {
  const paths: string[] = [];
  for (let route: ActivatedRouteSnapshot | null = root; route; route = route.firstChild) {
    const path = route.routeConfig?.path;
    if (path) {
      paths.push(path);
    }
  }
  return '/' + paths.join('/');
}

/** The key of the first error item in a failed call's reply body, or "unknown_error". */
function firstErrorKey(record: ApiCallEvent): string {
  const errors: unknown = record.data?.error?.errors;
  const key: unknown = Array.isArray(errors) ? errors[0]?.key : undefined;
  return typeof key === 'string' && key ? key : 'unknown_error';
}

function emailDomainOf(email: string | null | undefined): string {
  const at = email ? email.lastIndexOf('@') : -1;
  return email && at >= 0 ? email.slice(at + 1) : '';
}
