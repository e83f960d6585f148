/*
 * Checks the text the JSON block's getter prints, on an instance built directly, without rendering
 * a template.
 */
import { JsonBlockComponent } from './json-block.component';

describe('JsonBlockComponent', () => {
  // Undefined prints as empty text, while null prints as the word null.
  it.each([
    [undefined, ''],
    [null, 'null'],
    [{ a: [1, '<b>'] }, '{\n  "a": [\n    1,\n    "<b>"\n  ]\n}'],
  ])('prints %o as %j', (value, text) => {
    const block = new JsonBlockComponent();
    block.value = value;
    expect(block.json).toBe(text);
  });
});
