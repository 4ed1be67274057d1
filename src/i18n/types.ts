// The kinds of value the text table holds.

/** The two interface languages, English and Hindi: the halves of the table. */
export type LanguageCode = 'en' | 'hi';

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
