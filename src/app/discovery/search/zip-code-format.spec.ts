import { ZIP_CODE_FORMATS } from './zip-code-formats';
import { ZipCodeFormat } from './zip-code-format';

describe('ZipCodeFormat', () => {
  it('holds every country code with its patterns', () => {
    const lists = Object.values(ZIP_CODE_FORMATS);
    expect(lists.length).toBe(247);
    expect(lists.filter((list) => list.length === 1).length).toBe(119);
    expect(lists.filter((list) => list.length === 2).length).toBe(29);
    expect(lists.filter((list) => list.length === 3).length).toBe(7);
    expect(lists.filter((list) => list.length === 0).length).toBe(92);
  });

  const cases: [country: string, zip: string, valid: boolean][] = [
    // One pattern.
    ['DE', '10115', true],
    ['DE', '1011', false],
    ['DE', '1011A', false],
    ['VA', '00120', true],
    ['VA', '00121', false],
    // Two patterns, "-" and blanks standing for themselves.
    ['US', '12345', true],
    ['US', '12345-6789', true],
    ['US', '1234', false],
    ['US', '12345 6789', false],
    ['CA', 'K1A 0B1', true],
    ['CA', 'k1a 0b1', true],
    ['CA', 'K1A 0B', true],
    ['CA', 'K1A0B1', false],
    ['FK', 'FIQQ 1ZZ', true],
    ['FK', 'fiqq1zz', true],
    ['FK', 'FIQQ 1ZY', false],
    // Three patterns; "*" is a letter or a digit.
    ['GB', 'M1 1AE', true],
    ['GB', 'EC1A 1BB', true],
    ['GB', 'W1A 0AX', true],
    ['GB', 'M1 1A3', false],
    ['NL', '1234 AB', true],
    ['NL', '1234ab', true],
    ['NL', '1234', true],
    ['NL', '123 AB', false],
    ['LU', 'L-1234', true],
    ['LU', 'l1234', true],
    // Letters are ASCII only: look-alikes and accented letters do not count.
    ['CA', 'K1А 0B1', false], // Cyrillic "А"
    ['GB', 'M1 1ÄE', false],
    ['AD', 'AD500', true],
    ['AD', 'ÅD500', false],
    // Blanks around the zip are the caller's to trim.
    ['US', ' 12345', false],
    ['US', '12345 ', false],
    // The country code is looked up in any case.
    ['us', '12345', true],
    // No fixed format: any zip is accepted.
    ['IE', 'D02 X285', true],
    ['HK', 'anything', true],
    ['XX', '12345', true],
  ];

  it.each(cases)('%s %j is valid: %s', (country, zip, valid) => {
    expect(ZipCodeFormat.validateZip(country, zip)).toBe(valid);
  });

  it('gives the patterns in table order, for any case of the code, and none for unknown codes', () => {
    expect(ZipCodeFormat.getFormatForCountry('gb')).toEqual(['@# #@@', '@** #@@', '@@#* #@@']);
    expect(ZipCodeFormat.getFormatForCountry('IE')).toEqual([]);
    expect(ZipCodeFormat.getFormatForCountry('XX')).toEqual([]);
    expect(ZipCodeFormat.getFormatForCountry('constructor')).toEqual([]);
  });
});
