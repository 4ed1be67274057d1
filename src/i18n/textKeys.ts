import type { LanguageTexts } from './translations';
import type { DocumentLink } from './types';

type KeysWhere<V> = {
  [K in keyof LanguageTexts]: LanguageTexts[K] extends V ? K : never;
}[keyof LanguageTexts];

/** A key of the text table whose value is a single text. */
export type TextKey = KeysWhere<string>;

/** A key of the text table whose value is a list of document links. */
export type DocumentListKey = KeysWhere<readonly DocumentLink[]>;
