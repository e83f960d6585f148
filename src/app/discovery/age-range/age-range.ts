import { AppConfig } from '../../foundation/config/app-config';

/** The ages at a two-knob slider's knobs. */
export interface AgeRange {
  lower: number;
  upper: number;
}

/** The oldest age a member may look for. */
export const HIGHEST_AGE = 99;

/** The whole range a member may look for: from the youngest age a member may have to the oldest. */
export function fullAgeRange(): AgeRange {
  return { lower: AppConfig.APP_VALID_AGE, upper: HIGHEST_AGE };
}

/** The slider's value as an age range; null for anything else, such as the single number of a one-knob slider. */
export function asAgeRange(value: unknown): AgeRange | null {
  if (typeof value !== 'object' || value === null || !('lower' in value) || !('upper' in value)) {
    return null;
  }
  return { lower: Number(value.lower), upper: Number(value.upper) };
}
