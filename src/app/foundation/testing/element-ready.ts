import { componentOnReady } from '@ionic/core/components';

/** Resolves once each toolkit element has been defined and has rendered for the first time. */
export function elementsReady(elements: Iterable<Element>): Promise<unknown> {
  return Promise.all(
    Array.from(elements, (element) =>
      customElements
        .whenDefined(element.localName)
        .then(() => new Promise((resolve) => componentOnReady(element as HTMLElement, resolve))),
    ),
  );
}
