import { Locator } from 'playwright-core';

/** The name line of a member card: "Name, age". */
export const NAME_LINE = /^\S.*, \d{2}$/;

/** The member cards of a grid page: buttons whose name holds a name line. */
export const cards = (host: Locator) => host.getByRole('button', { name: /\S, \d{2}\b/ });

/** The card of a member on a grid page, by first name. */
export const cardOf = (host: Locator, firstName: string) =>
  host.getByRole('button', { name: new RegExp(`\\b${firstName}, \\d{2}\\b`) }).first();

/** The name lines ("Name, age") of the cards of a grid page. */
export async function cardNames(host: Locator): Promise<string[]> {
  const names = await host.getByText(NAME_LINE).allInnerTexts();
  return names.map((name) => name.replace(/\s+/g, ' ').trim());
}
