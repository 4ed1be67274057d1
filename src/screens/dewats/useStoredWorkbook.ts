import { useMemo } from 'react';
import { useAppSelector } from '../../store/hooks';
import type { LanguageCode } from '../../i18n';
import {
  getFinalArray,
  getFinalArrayHindi,
  type WorkbookResult,
} from '../../workbook';
import { litresToKilolitres } from './greywaterUnits';

/**
 * The workbook for the flow, B.O.D. and C.O.D. in the store, with the labels
 * of `language` ("en", else Hindi). It is computed again only when one of
 * them changes, not at every drawing.
 */
export function useStoredWorkbook(language: LanguageCode): WorkbookResult {
  const litres = useAppSelector(state => state.form.total_greywater);
  const bod = useAppSelector(state => state.form.bod);
  const cod = useAppSelector(state => state.form.cod);
  return useMemo(() => {
    const compute = language === 'en' ? getFinalArray : getFinalArrayHindi;
    return compute(
      litresToKilolitres(Number(litres ?? 0)),
      Number(bod ?? 0),
      Number(cod ?? 0),
    );
  }, [language, litres, bod, cod]);
}
