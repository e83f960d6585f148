/**
 * Texts for alerts and toasts. When the page toolkit renders messages as HTML, every text from the server or a
 * member is escaped first and line breaks become "<br />"; otherwise texts stay plain and lines are joined by "\n"
 * (the dialogs show them with their line breaks).
 */
export class DialogText {
  constructor(private readonly asHtml: boolean) {}

  /** One text, safe to hand to a message that may be HTML. */
  text(value: string): string {
    return this.asHtml ? escapeHtml(value) : value;
  }

  /** Several texts, each on its own line. */
  lines(values: readonly string[]): string {
    return values.map((value) => this.text(value)).join(this.asHtml ? '<br />\n' : '\n');
  }
}

export function escapeHtml(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
