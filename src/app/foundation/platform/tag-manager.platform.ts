import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import { AppConfig } from '../config/app-config';

/** The global values of the web view that the tag container reads. */
export type TagManagerGlobal = '__is_debug' | '_d_uid' | '_d_cid';

type DataLayerRecord = Record<string, unknown>;

type TagManagerWindow = Window & {
  dataLayer?: { push(...records: DataLayerRecord[]): unknown };
} & Partial<Record<TagManagerGlobal, unknown>>;

const CONTAINER_SCRIPT_URL = 'https://www.googletagmanager.com/gtm.js?id=';

/**
 * The tag-manager data layer: the `window.dataLayer` array that the tag container reads, and its three globals.
 * The container script is loaded once, before the first push, and only when a container id is configured; without
 * one the objects stay in the array and nothing is fetched.
 */
@Injectable({ providedIn: 'root' })
export class TagManagerPlatform {
  private readonly window = inject(DOCUMENT).defaultView as TagManagerWindow | null;
  private readonly document = inject(DOCUMENT);
  private containerRequested = false;

  /** Appends one object to the data layer; resolves true when it was taken, false when the push failed. */
  async push(record: DataLayerRecord): Promise<boolean> {
    const window = this.window;
    if (!window) {
      return false;
    }
    try {
      this.requestContainer(window);
      (window.dataLayer ??= []).push(record);
      return true;
    } catch {
      return false;
    }
  }

  setGlobal(name: TagManagerGlobal, value: unknown): void {
    if (this.window) {
      this.window[name] = value;
    }
  }

  private requestContainer(window: TagManagerWindow): void {
    const containerId = AppConfig.GOOGLE_TAG_MANAGER_ID;
    if (this.containerRequested || !containerId) {
      return;
    }
    this.containerRequested = true;
    (window.dataLayer ??= []).push({ 'gtm.start': Date.now(), event: 'gtm.js', _isApp: true });
    const script = this.document.createElement('script');
    script.async = true;
    script.src = CONTAINER_SCRIPT_URL + encodeURIComponent(containerId);
    this.document.head.appendChild(script);
  }
}
