import { useEffect, useState } from 'react';
import { requestFailed, type RegionRecord, type Result } from '../../api';
import type { LanguageCode } from '../../i18n';
import type { Choice } from './SearchableDropdown';

/** A region lookup: the records, or the problem. */
export type RegionLookup = () => Promise<Result<RegionRecord[]>>;

/** Why a lookup brought no list: the backend said no, or the request failed. */
export type LookupFailure = 'refused' | 'failed';

export const toChoice = (
  record: RegionRecord,
  language: LanguageCode,
): Choice => ({
  key: String(record.id),
  value: language === 'en' ? record.name : record.hindiName,
});

/**
 * The choices of a region lookup, named in the interface language. It runs
 * again when the lookup or the language changes; a failure keeps the list of
 * the same lookup as it was, in the language it had. A list belongs to its
 * lookup: with another lookup (another state's districts) or none (null) the
 * list is empty until that lookup answers. Only the answer to the newest
 * lookup is taken, so a slow answer for an earlier state never replaces the
 * districts of the state chosen since.
 */
export function useRegionList(
  lookup: RegionLookup | null,
  language: LanguageCode,
  report?: (failure: LookupFailure) => void,
) {
  const [list, setList] = useState<{
    lookup: RegionLookup | null;
    items: Choice[];
  }>({ lookup, items: [] });
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    if (lookup === null) {
      setLoading(false);
      return;
    }
    let newest = true;
    setLoading(true);
    lookup()
      .then(found => {
        if (!newest) {
          return;
        }
        if (found.ok) {
          setList({
            lookup,
            items: found.value.map(record => toChoice(record, language)),
          });
        } else {
          report?.(requestFailed(found.problem) ? 'failed' : 'refused');
        }
      })
      .finally(() => newest && setLoading(false));
    return () => {
      newest = false;
    };
  }, [lookup, language, report]);

  return { items: list.lookup === lookup ? list.items : [], loading };
}
