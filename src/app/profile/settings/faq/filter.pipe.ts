import { Pipe, PipeTransform } from '@angular/core';

/**
 * Keeps the entries in which the search text occurs, letter case ignored: an entry matches when any of its present
 * values does, nested records and lists searched the same way, other values by their text. The search text is used
 * as typed (not trimmed); an empty one keeps the list as it is.
 */
@Pipe({ name: 'filter', standalone: false })
export class FilterPipe implements PipeTransform {
  transform<T>(items: readonly T[] | null | undefined, searchText: string | null | undefined): readonly T[] | null {
    if (!items || !searchText) {
      return items ?? null;
    }
    const wanted = searchText.toLowerCase();
    return items.filter((item) => matches(item, wanted));
  }
}

function matches(value: unknown, wanted: string): boolean {
  if (value === null || value === undefined) {
    return false;
  }
  if (typeof value === 'object') {
    return Object.values(value).some((member) => matches(member, wanted));
  }
  return String(value).toLowerCase().includes(wanted);
}
