/** One card of the consent step: a tick box bound to the step value `id`, with its texts and an optional link. */
export interface ConsentItem {
  id: string;
  title: string;
  description: string;
  checkboxTitle: string;
  linkTitle: string;
  /** The route the link opens; no link without one. */
  link: string;
  /** The box must be ticked to go on. */
  isItMandatory: boolean;
}
