// The kinds of value the text table holds.

export type { LanguageCode } from '../store/languageCode';

export type TextList = string[];

/** A link to a server-hosted file ("assets/…") or to an in-app route ("/kitchen"). */
export interface DocumentLink {
  title: string;
  slug: string;
}

export interface PlanningSection {
  id: number;
  title: string;
  body: string;
}

export interface TechnologyChoice {
  title: string;
  slug: string;
  body: string;
}
