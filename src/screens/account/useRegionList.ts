import { useEffect, useState } from 'react';
import type { RegionRecord } from '../../api';
import type { LanguageCode } from '../../i18n';
import type { Choice } from './SearchableDropdown';

/**
 * A region lookup: the records, or null when the backend refuses; a request
 * that fails rejects.
 */
export type RegionLookup = () => Promise<RegionRecord[] | null>;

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
      .then(
        records => {
          if (!newest) {
            return;
          }
          if (records === null) {
            report?.('refused');
          } else {
            setList({
              lookup,
              items: records.map(record => toChoice(record, language)),
            });
          }
        },
        () => newest && report?.('failed'),
      )
      .finally(() => newest && setLoading(false));
    return () => {
      newest = false;
    };
  }, [lookup, language, report]);

  return { items: list.lookup === lookup ? list.items : [], loading };
}
