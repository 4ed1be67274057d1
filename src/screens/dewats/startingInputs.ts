import type { FormState } from '../../store/formSlice';
import { plainDecimal } from './decimalInput';
import { litresToKilolitres } from './greywaterUnits';

/** The texts of the form's three inputs: flow (kL/day), B.O.D. and C.O.D. (mg/l). */
export interface DewatsInputs {
  flow: string;
  bod: string;
  cod: string;
}

const DEFAULTS = { flow: 20, bod: 80, cod: 250 };

// Only a positive number is something the form could have written; nothing
// stored, 0 or anything else gives the default.
const shown = (stored: number, fallback: number) =>
  plainDecimal(Number.isFinite(stored) && stored > 0 ? stored : fallback);

/** What the inputs show when the form opens: the stored values, or the defaults. */
export function startingInputs(
  form: Pick<FormState, 'total_greywater' | 'bod' | 'cod'>,
): DewatsInputs {
  return {
    flow: shown(
      litresToKilolitres(Number(form.total_greywater)),
      DEFAULTS.flow,
    ),
    bod: shown(Number(form.bod), DEFAULTS.bod),
    cod: shown(Number(form.cod), DEFAULTS.cod),
  };
}
