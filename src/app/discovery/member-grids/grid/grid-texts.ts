/** The translation keys of a grid's empty state; with a button to another screen when `button` is given. */
export interface GridEmptyTexts {
  title: string;
  description: string;
  button?: { label: string; link: string };
}
