/** A link of an alert text that leads to a screen of the app; the alert offers it as a button. */
export interface AlertLink {
  label: string;
  /** The route the link names ("/login" for "#login"). */
  route: string;
}

/** An alert text as a member reads it: the links' own words in place of their markup, and the links it held. */
export interface AlertText {
  text: string;
  links: AlertLink[];
}

/** A link written as an "a" tag with a double-quoted href (the quotes may come escaped) and its text, on one line. */
const LINK_TAG = /<a\s[^>\n]*?href=\\?"([^"\n]*?)\\?"[^>\n]*>(.*?)<\/a>/gi;
/** A link to a screen of the app is written as its route's fragment: "#login", "#forgot-password". */
const ROUTE_FRAGMENT = /^#([a-z0-9][a-z0-9_-]*)$/i;
const TAG = /<[^>]*>/g;

/**
 * Takes the links out of an alert text: each link becomes its own words, and a link to a screen of the app (a
 * fragment such as "#login") is kept, to be offered as a button. A link anywhere else gives only its words,
 * so an alert never leads out of the app. Everything else in the text stays as it is.
 */
export function splitAlertLinks(message: string): AlertText {
  const links: AlertLink[] = [];
  const text = message.replace(LINK_TAG, (_tag, href: string, words: string) => {
    const label = words.replace(TAG, '').trim();
    const route = ROUTE_FRAGMENT.exec(href.trim())?.[1];
    if (label && route) {
      links.push({ label, route: '/' + route });
    }
    return label;
  });
  return { text, links };
}
