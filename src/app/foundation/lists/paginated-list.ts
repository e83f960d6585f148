import { signal } from '@angular/core';
import { BehaviorSubject, Observable, catchError, filter, map, of, throwError } from 'rxjs';

import { ApiCallEvent } from '../api/api-call-event';
import { ApiCommand, commandCallOptions } from '../api/api-commands';
import { ApiService } from '../api/api.service';
import { ResponseBase } from '../api/records';
import { AppConfig } from '../config/app-config';
import { DebugService } from '../debug/debug.service';

/** How a list store fetches, orders and merges its pages. */
export interface PaginatedListConfig {
  /** Keep one item per value of `uniqueKey`; also turns on the next-page mark of a reply. */
  doRemoveDuplicates: boolean;
  /** Field of the items that identifies an item. */
  uniqueKey: string;
  /** Send `page` and `limit`. */
  isPaginated: boolean;
  /** Page size when the caller gives none. */
  defaultLimit: number;
  /** Put a new page before the items held instead of after them. */
  doAddToTop: boolean;
  /** Field by which each arriving page is ordered; empty keeps the server's order. */
  sortBy: string;
  /** "desc" orders a page in descending order, anything else ascending. */
  sortDir: string;
}

/** The payload of one page: its items and, once the store has read it, the page to ask for next (-1 at the end). */
export interface PageData<T> {
  items?: T[];
  next?: number;
  [member: string]: unknown;
}

/**
 * What `get` yields: the reply envelope of the page, or an empty record when the store declined to send the request.
 */
export type PageReply<T> = Partial<ResponseBase<PageData<T>>>;

/** What `get` yields when the store declined to send the request: no page arrived, so nothing about the list's end. */
export const DECLINED_PAGE: PageReply<never> = Object.freeze({});

/** Request parameters of a list; null and absent members are not sent. */
export type ListParams = Record<string, unknown>;

/** Selects items: a partial record whose members must all be equal, or a test. */
export type ItemPredicate<T> = Partial<T> | ((item: T) => boolean);

/**
 * A server list held on the device. It fetches pages, merges them into the items it holds (one item per key when
 * de-duplicating) and publishes the whole list after every change. Busy and failure state is not kept here: it is
 * read from the API client's lists of running and failed calls by the name of the list's command.
 *
 * A page reply that arrives after the list was reset or its parameters changed belongs to an earlier filter; it is
 * dropped, so old results never mix into the new list.
 */
export class PaginatedList<T extends object> {
  protected config: PaginatedListConfig = defaultConfig();
  protected params: ListParams | null = null;
  /** The command version of the requests; null sends the command table's. */
  protected commandVersion: string | null = null;

  /** A signal, so that the views reading the list through its methods redraw after every change. */
  private readonly held = signal<T[]>([]);
  private paramsChanged = false;
  /** Grows whenever the list starts over (reset or new parameters); a reply of an older generation is dropped. */
  private generation = 0;
  private readonly listSubject = new BehaviorSubject<T[]>([]);

  /** The whole list: the current one at once, then again after every change. */
  readonly list$: Observable<T[]> = this.listSubject.asObservable();

  constructor(
    protected readonly api: ApiService,
    protected command: ApiCommand,
    protected readonly debug: DebugService,
  ) {
    this.init();
  }

  /** Empties the list first when `reset` is set; then sets the configuration and the default parameters again. */
  init(reset = false): void {
    if (reset) {
      this.generation++;
      this.setItems([]);
    }
    this.config = { ...defaultConfig(), ...this.initConfig() };
    this.initParams();
  }

  /**
   * Fetches one page and merges its items. Nothing is sent until the caller subscribes. The reply passes on with
   * `data.next` set (when de-duplicating): -1 after an empty page, otherwise the page after the one requested.
   */
  get(page = 0, limit?: number, params?: ListParams | null): Observable<PageReply<T>> {
    if (params !== null && params !== undefined) {
      this.changeParams(params);
    }
    const requestedLimit = limit ?? this.config.defaultLimit;
    if (this.paramsChanged) {
      this.paramsChanged = false;
      this.setItems([]);
    }
    if (!this.validateBeforeCall()) {
      return of(DECLINED_PAGE);
    }
    const entry = this.getApiCommand();
    const generation = this.generation;
    return this.api
      .call<PageReply<T>>({
        ...commandCallOptions(entry, 'get', 'background'),
        commandVersion: this.commandVersion ?? entry.version,
        params: this.requestParams(page, requestedLimit),
      })
      .pipe(
        catchError((failure: unknown) => {
          this.debug.l('list page not loaded', { command: entry.name, status: statusOf(failure) });
          return throwError(() => failure);
        }),
        filter(() => {
          const isCurrent = generation === this.generation;
          if (!isCurrent) {
            this.debug.l('list page dropped: the list started over', { command: entry.name });
          }
          return isCurrent;
        }),
        map((reply) => this.takePage(reply, page)),
      );
  }

  /** Replaces the parameters and marks them changed when the record differs in content; an equal one changes nothing. */
  changeParams(params: ListParams | null): void {
    if (sameContent(this.params, params)) {
      return;
    }
    this.params = params === null ? null : structuredClone(params);
    this.paramsChanged = true;
    this.generation++;
  }

  addItem(item: T, toTop = false): void {
    this.addItems([item], toTop);
  }

  /** Merges items as a page is merged and publishes the list. */
  addItems(items: T[], toTop = false): void {
    const joined = toTop ? [...items, ...this.items] : [...this.items, ...items];
    this.setItems(this.config.doRemoveDuplicates ? this.withoutDuplicates(joined) : joined);
  }

  /** Removes the first item that matches, then publishes the list (also when nothing matched). */
  removeItems(predicate: ItemPredicate<T>): void {
    const test = toTest(predicate);
    const index = this.items.findIndex(test);
    this.setItems(index < 0 ? [...this.items] : this.items.filter((_, position) => position !== index));
  }

  haveItems(predicate: ItemPredicate<T>): boolean {
    return this.items.some(toTest(predicate));
  }

  clearStorage(): void {
    this.setItems([]);
  }

  /** The items held: a deep copy, or the list itself when `deep` is false. */
  getStorage(deep = true): T[] {
    return deep ? structuredClone(this.items) : this.items;
  }

  isStoredListEmpty(): boolean {
    return this.items.length === 0;
  }

  /**
   * Sets the command version of later requests (null: the command table's) and gives the list back, so a request
   * can follow in one expression.
   */
  setCommandVersion(version: string | null): this {
    this.commandVersion = version;
    return this;
  }

  /** The list's command is being sent. */
  isLoading(): boolean {
    return this.api.isInEventList({ command: this.command.name });
  }

  /** The list's command failed and has not been sent again since. */
  wasError(): boolean {
    return this.api.isInErrorList({ command: this.command.name });
  }

  /** The failed call records of the list's command. */
  getErrors(): ApiCallEvent[] {
    return this.api.getFromErrorList({ command: this.command.name });
  }

  /** The configuration of the list; a subclass gives the settings that differ from the defaults. */
  protected initConfig(): Partial<PaginatedListConfig> {
    return {};
  }

  /** Sets the default request parameters; the base sets none and keeps what a caller set. */
  protected initParams(): void {
    // No defaults.
  }

  /** Parameters added to every request, over the held ones. */
  protected getExtraParams(): ListParams {
    return {};
  }

  /** False keeps the request from being sent. */
  protected validateBeforeCall(): boolean {
    return true;
  }

  /** The command entry of the next request. */
  protected getApiCommand(): ApiCommand {
    return this.command;
  }

  /** The items of a reply's payload. */
  protected getItems(data: PageData<T> | undefined): T[] {
    return Array.isArray(data?.items) ? data.items : [];
  }

  /** Merges the items of an arrived page into the list; a subclass may place some pages differently. */
  protected mergePage(items: T[], _page: number): void {
    this.addItems(items, this.config.doAddToTop);
  }

  private requestParams(page: number, limit: number): ListParams {
    // `command` selects the command of some lists and is never sent.
    const held = { ...this.params };
    delete held['command'];
    const paging = this.config.isPaginated ? { page, limit } : {};
    return { ...held, ...paging, ...this.getExtraParams() };
  }

  private takePage(reply: PageReply<T>, page: number): PageReply<T> {
    const data = isRecord(reply?.data) ? reply.data : undefined;
    const items = this.sorted(this.getItems(data));
    this.mergePage(items, page);
    if (!this.config.doRemoveDuplicates) {
      return reply;
    }
    return { ...reply, data: { ...data, next: items.length === 0 ? -1 : page + 1 } };
  }

  /** Orders a page by `sortBy`; the sort is stable, so equal values keep the server's order. */
  private sorted(items: T[]): T[] {
    const field = this.config.sortBy;
    if (!field) {
      return items;
    }
    const direction = this.config.sortDir === 'desc' ? -1 : 1;
    return [...items].sort((a, b) => direction * compareValues(valueOf(a, field), valueOf(b, field)));
  }

  /** Keeps the first item of each key value; items without a key cannot be duplicates and all stay. */
  private withoutDuplicates(items: T[]): T[] {
    const seen = new Set<string>();
    return items.filter((item) => {
      const key = valueOf(item, this.config.uniqueKey);
      if (key === undefined || key === null) {
        return true;
      }
      const text = String(key);
      if (seen.has(text)) {
        return false;
      }
      seen.add(text);
      return true;
    });
  }

  private get items(): T[] {
    return this.held();
  }

  private setItems(items: T[]): void {
    this.held.set(items);
    this.listSubject.next(items);
  }
}

function defaultConfig(): PaginatedListConfig {
  return {
    doRemoveDuplicates: true,
    uniqueKey: '',
    isPaginated: true,
    defaultLimit: AppConfig.DEFAULT_LIST_GET_LIMIT,
    doAddToTop: false,
    sortBy: '',
    sortDir: '',
  };
}

function valueOf(item: object, field: string): unknown {
  return (item as Record<string, unknown>)[field];
}

function isRecord(value: unknown): value is PageData<never> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Numbers (also numbers sent as text) compare by value, everything else as text. */
function compareValues(a: unknown, b: unknown): number {
  const x = Number(a);
  const y = Number(b);
  if (a !== '' && b !== '' && a !== null && b !== null && Number.isFinite(x) && Number.isFinite(y)) {
    return x - y;
  }
  return String(a ?? '').localeCompare(String(b ?? ''));
}

function toTest<T extends object>(predicate: ItemPredicate<T>): (item: T) => boolean {
  if (typeof predicate === 'function') {
    return predicate;
  }
  const expected = Object.entries(predicate);
  return (item) => expected.every(([field, value]) => valueOf(item, field) === value);
}

/** Deep equality of plain records: same members with the same contents, in any order. */
function sameContent(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  if (Array.isArray(a) !== Array.isArray(b)) {
    return false;
  }
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  return (
    aKeys.length === bKeys.length &&
    aKeys.every(
      (key) =>
        Object.hasOwn(b, key) && sameContent((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}

function statusOf(failure: unknown): number | undefined {
  return typeof failure === 'object' && failure !== null && 'status' in failure
    ? (failure as { status: number }).status
    : undefined;
}
