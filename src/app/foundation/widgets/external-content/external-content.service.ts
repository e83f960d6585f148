import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import DOMPurify, { Config } from 'dompurify';

import { AppConfig } from '../../config/app-config';

/** A link written on one line as an "a" tag with a double-quoted href (the quotes may come escaped) and its text. */
const LINK_TAG = /<a\s([^>\n]*?)href=\\?"([^"\n]*?)\\?"([^>\n]*)>(.*?)<\/a>/gi;
/** The class attribute among a link's other attributes. */
const CLASS_ATTRIBUTE = /\bclass=\\?"([^"\n]*?)\\?"/i;

/** Placeholders the server puts where the app shows its own "open in the browser" hint. */
const BROWSER_HINT_PLACEHOLDERS = ['{{please_open_message_in_browser}}', '{{open_message_in_browser}}'];
export const BROWSER_HINT_KEY = 'open_message_in_browser';

/** The only schemes a link or image address may keep. */
const SAFE_ADDRESS = /^(?:https?|mailto):/i;
const ADDRESS_ATTRIBUTES = ['href', 'src'];

/** Ordinary text markup: paragraphs, line breaks, emphasis, lists, headings, tables, images and links. */
const ALLOW_LIST: Config = {
  ALLOWED_TAGS: [
    'p',
    'br',
    'hr',
    'div',
    'span',
    'blockquote',
    'b',
    'strong',
    'i',
    'em',
    'u',
    's',
    'small',
    'sub',
    'sup',
    'ul',
    'ol',
    'li',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'table',
    'caption',
    'thead',
    'tbody',
    'tfoot',
    'tr',
    'th',
    'td',
    'img',
    'a',
  ],
  // "class" names the in-app links of translated texts (the welcome notice, the contact link).
  ALLOWED_ATTR: ['href', 'target', 'title', 'src', 'alt', 'width', 'height', 'colspan', 'rowspan', 'class'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

/**
 * Prepares HTML that comes from the server for display inside the app: the browser hint filled in, links made
 * absolute on the product's site and tagged as coming from the app, and everything beyond plain text markup removed.
 */
@Injectable({ providedIn: 'root' })
export class ExternalContentService {
  private readonly translate = inject(TranslateService);
  private readonly document = inject(DOCUMENT);
  private readonly purifier = this.createPurifier();

  /** The HTML to show for `content`. */
  prepare(content: string | null | undefined): string {
    const withHint = this.fillBrowserHint(content ?? '');
    const withLinks = withHint.replace(LINK_TAG, (_tag, before: string, href: string, after: string, text: string) =>
      this.rewriteLink(href, text, CLASS_ATTRIBUTE.exec(before + ' ' + after)?.[1] ?? ''),
    );
    return this.purifier.sanitize(withLinks, ALLOW_LIST);
  }

  /**
   * The absolute address of a link of server content. An address with a scheme stays on its host; any other is
   * taken as a path on the product's site. Web addresses carry the app's tracking parameter. Null when no valid
   * address can be made.
   */
  absoluteAddress(href: string): string | null {
    const address = href.trim();
    const url = parseUrl(address) ?? parseUrl(address, `https://${AppConfig.APP_WEBSITE}/`);
    if (!url) {
      return null;
    }
    if (url.protocol === 'http:' || url.protocol === 'https:') {
      url.searchParams.set(AppConfig.URL_TRACKING_KEY, AppConfig.URL_TRACKING_VALUE);
    }
    return url.href;
  }

  private fillBrowserHint(content: string): string {
    const hint = `<b>${this.translate.instant(BROWSER_HINT_KEY)}</b>`;
    // A replacer function keeps "$" sequences in the translated text literal.
    return BROWSER_HINT_PLACEHOLDERS.reduce((text, placeholder) => text.replace(placeholder, () => hint), content);
  }

  /**
   * The link with its address, a new-window target and its class only; an address that cannot be made valid leaves
   * the text.
   */
  private rewriteLink(href: string, text: string, linkClass: string): string {
    const address = this.absoluteAddress(this.decodeEntities(href));
    if (address === null) {
      return text;
    }
    const classAttribute = linkClass ? ` class="${escapeAttribute(linkClass)}"` : '';
    return `<a${classAttribute} href="${escapeAttribute(address)}" target="_blank">${text}</a>`;
  }

  /** The attribute's value as the browser reads it ("&amp;" is "&"). */
  private decodeEntities(value: string): string {
    const decoder = this.document.createElement('textarea');
    decoder.innerHTML = value;
    return decoder.value;
  }

  /**
   * A sanitiser of our own, so that its address rule does not change the shared instance. Links written in a form
   * the rewriting above does not catch (single quotes, several lines) are made absolute here all the same.
   */
  private createPurifier(): ReturnType<typeof DOMPurify> {
    const purifier = DOMPurify(this.document.defaultView ?? window);
    purifier.addHook('afterSanitizeAttributes', (node) => {
      for (const name of ADDRESS_ATTRIBUTES) {
        const value = node.getAttribute?.(name);
        if (value === null || value === undefined) {
          continue;
        }
        const address = name === 'href' ? this.absoluteAddress(value) : value.trim();
        if (address !== null && SAFE_ADDRESS.test(address)) {
          node.setAttribute(name, address);
        } else {
          node.removeAttribute(name);
        }
      }
    });
    return purifier;
  }
}

function parseUrl(address: string, base?: string): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}
