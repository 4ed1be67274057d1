// Which recommendation card the stored answers lead to.
import type { FormState } from '../../store/formSlice';
import { mainFormURL, villageIntroURL } from '../../config/routes';
import type { DocumentListKey, TextKey } from '../../i18n';

export type Answers = Pick<
  FormState,
  | 'introduction'
  | 'productType'
  | 'typeOfGeography'
  | 'hasSpace'
  | 'hasSpaceNearby'
>;

export type RecommendationCard =
  /** Learning resources for a user who answered No at the introduction. */
  | { kind: 'resources'; headingKey: TextKey; listKey: DocumentListKey }
  /** The technologies that suit the answers. */
  | { kind: 'technologies'; headingKey: TextKey; listKey: DocumentListKey }
  /** The answers stop short of a recommendation. */
  | { kind: 'incomplete'; headingKey: TextKey };

const technologies = (
  headingKey: TextKey,
  listKey: DocumentListKey,
): RecommendationCard => ({ kind: 'technologies', headingKey, listKey });

const house = (a: Answers) => a.productType === 'house';
const cluster = (a: Answers) => a.productType === 'cluster';
const groundSet = (a: Answers) => a.typeOfGeography !== null;
// Every row but the first is for a user who answered Yes at the introduction.
const afterYes =
  (when: (a: Answers) => boolean) =>
  (a: Answers): boolean =>
    a.introduction === true && when(a);

// The conditions exclude one another, so at most one card fits.
const cards: { when: (a: Answers) => boolean; card: RecommendationCard }[] = [
  {
    when: a => a.introduction === false,
    card: {
      kind: 'resources',
      headingKey: 'introductionResultHeading',
      listKey: 'introductionResult',
    },
  },
  {
    when: afterYes(
      a => house(a) && a.typeOfGeography === 'general' && a.hasSpace === true,
    ),
    card: technologies('houseHasSpaceHeading', 'houseHasSpaceResult'),
  },
  {
    when: afterYes(
      a =>
        house(a) &&
        groundSet(a) &&
        a.hasSpace === false &&
        a.hasSpaceNearby === true,
    ),
    card: technologies('houseHasSpaceHeading', 'houseHasSpaceNearByResult'),
  },
  {
    when: afterYes(
      a =>
        house(a) &&
        groundSet(a) &&
        a.hasSpace === false &&
        a.hasSpaceNearby === false,
    ),
    card: technologies('houseHasNoSpaceHeading', 'houseHasNoSpaceNearByResult'),
  },
  {
    when: afterYes(
      a =>
        house(a) &&
        groundSet(a) &&
        a.typeOfGeography !== 'general' &&
        a.hasSpace === true,
    ),
    card: technologies('houseHasSpaceHeading', 'waterLoggingHasSpaceResult'),
  },
  {
    when: afterYes(
      a =>
        cluster(a) &&
        !groundSet(a) &&
        a.hasSpace === true &&
        a.hasSpaceNearby === null,
    ),
    card: technologies('houseHasSpaceHeading', 'clusterHasSpaceResult'),
  },
  {
    when: afterYes(
      a =>
        cluster(a) &&
        !groundSet(a) &&
        a.hasSpace === false &&
        a.hasSpaceNearby === null,
    ),
    card: technologies('houseHasSpaceHeading', 'clusterHasNoSpaceResult'),
  },
  {
    // A questionnaire left at the space-nearby question is incomplete too,
    // like one left at any earlier question.
    when: afterYes(
      a =>
        (house(a) && !groundSet(a)) ||
        (house(a) && groundSet(a) && a.hasSpace === null) ||
        (house(a) &&
          groundSet(a) &&
          a.hasSpace === false &&
          a.hasSpaceNearby === null) ||
        (cluster(a) && !groundSet(a) && a.hasSpace === null),
    ),
    card: { kind: 'incomplete', headingKey: 'filltheCompleteForm' },
  },
];

/** The one card for these answers, or null when no card fits. */
export function recommendationCard(a: Answers): RecommendationCard | null {
  return cards.find(c => c.when(a))?.card ?? null;
}

/** Where the screen sends answers it has nothing to show for, or null. */
export function redirectTarget(a: Answers): string | null {
  if (a.introduction === true && a.productType === 'village') {
    return villageIntroURL;
  }
  const productEmpty =
    a.productType === null || (a.productType as string) === '';
  if (a.introduction !== false && productEmpty) {
    return mainFormURL;
  }
  return null;
}
