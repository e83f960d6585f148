import { ZIP_CODE_FORMATS } from './zip-code-formats';

const DIGIT = /^[0-9]$/;
const LETTER = /^[A-Za-z]$/;

/** Looks up a country's postal-code patterns and checks a zip against them. */
export class ZipCodeFormat {
  /** The patterns of the country code (any case), in table order; empty for an unknown code. */
  static getFormatForCountry(countryCode: string | null | undefined): readonly string[] {
    const code = (countryCode ?? '').toUpperCase();
    return Object.hasOwn(ZIP_CODE_FORMATS, code) ? ZIP_CODE_FORMATS[code] : [];
  }

  /**
   * Whether the zip fits one of the country's patterns in full. A country without patterns (an empty list or an
   * unknown code) has no fixed format, so any zip is accepted there; otherwise a member of such a country could only
   * search with an empty zip. The zip is taken as it is: the caller trims it.
   */
  static validateZip(countryCode: string | null | undefined, zip: string): boolean {
    const patterns = ZipCodeFormat.getFormatForCountry(countryCode);
    if (patterns.length === 0) {
      return true;
    }
    return patterns.some((pattern) => fitsPattern(zip, pattern));
  }
}

function fitsPattern(zip: string, pattern: string): boolean {
  if (zip.length !== pattern.length) {
    return false;
  }
  for (let i = 0; i < pattern.length; i++) {
    if (!fitsCharacter(zip[i], pattern[i])) {
      return false;
    }
  }
  return true;
}

/** One zip character against one pattern character; letters compare without regard to case, ASCII only. */
function fitsCharacter(character: string, patternCharacter: string): boolean {
  switch (patternCharacter) {
    case '#':
      return DIGIT.test(character);
    case '@':
      return LETTER.test(character);
    case '*':
      return DIGIT.test(character) || LETTER.test(character);
    default:
      return LETTER.test(patternCharacter)
        ? LETTER.test(character) && character.toUpperCase() === patternCharacter.toUpperCase()
        : character === patternCharacter;
  }
}
