import { Component, Input } from '@angular/core';

/**
 * A titled block with a value printed as JSON (two spaces per level). The text is interpolated, never bound as
 * HTML, and worked out again at every redraw, so it follows a changing value.
 */
@Component({
  selector: 'app-json-block',
  template: `<h3 class="json-heading">{{ heading }}</h3>
    <pre class="json-text">{{ json }}</pre>`,
  styles: ['.json-text { white-space: pre-wrap; word-break: break-all; font-size: 0.75em; }'],
  standalone: false,
})
export class JsonBlockComponent {
  @Input() heading = '';
  @Input() value: unknown = undefined;

  get json(): string {
    return this.value === undefined ? '' : (JSON.stringify(this.value, null, 2) ?? '');
  }
}
