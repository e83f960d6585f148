/** Route parameters an offer's action hands to the page it opens. */
export type OfferActionParams = Record<string, unknown>;

/**
 * An offer's action text, parsed: pieces joined by "|", the first the action name (any case). "open_page" takes the
 * page and an optional JSON object of route parameters; "edit_profile" and "photo_upload" name the own-profile
 * editor. Pieces after the third are ignored.
 */
export class OfferAction {
  name = '';
  page = '';
  params: OfferActionParams = {};

  static parse(text: string | null | undefined): OfferAction {
    const action = new OfferAction();
    const [name = '', page = '', params = ''] = String(text ?? '').split('|');
    action.name = name.trim().toLowerCase();
    if (action.name === 'open_page') {
      action.page = page.trim();
      action.params = parseParams(params);
    }
    return action;
  }

  get isValid(): boolean {
    return this.name !== '';
  }

  get isOpenPageAction(): boolean {
    return this.page !== '';
  }
}

/** A JSON object gives the parameters; anything else (empty, not JSON, not an object) gives none. */
function parseParams(text: string): OfferActionParams {
  if (!text.trim()) {
    return {};
  }
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as OfferActionParams) : {};
  } catch {
    return {};
  }
}
