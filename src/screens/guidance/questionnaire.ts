// The rules of the questionnaire: which card a step shows, when it can be
// submitted, where SAVE & NEXT leads and where SUBMIT goes.
import type {
  FormState,
  FormUpdate,
  TypeOfGeography,
} from '../../store/formSlice';
import { resultURL, villageIntroURL } from '../../config/routes';
import type { TextKey } from '../../i18n';

export type Answers = Pick<
  FormState,
  'productType' | 'typeOfGeography' | 'hasSpace' | 'hasSpaceNearby'
>;

export type Step = 0 | 1 | 2 | 3;
const LAST_STEP: Step = 3;

export interface QuestionOption {
  labelKey: TextKey;
  /** What choosing the option stores. */
  update: Extract<FormUpdate, { field: keyof Answers }>;
}

export interface QuestionCard {
  headingKey: TextKey;
  options: QuestionOption[];
}

/** An option for each label and value, each storing its value in `field`. */
function choices<F extends keyof Answers>(
  field: F,
  labelled: [TextKey, NonNullable<Answers[F]>][],
): QuestionOption[] {
  return labelled.map(([labelKey, value]) => ({
    labelKey,
    // A generic field does not narrow the union of updates by itself.
    update: { field, value } as QuestionOption['update'],
  }));
}

const yesNo = (field: 'hasSpace' | 'hasSpaceNearby') =>
  choices(field, [
    ['yes', true],
    ['no', false],
  ]);

// The space-nearby question asks after the soil the ground type calls for.
const nearbyHeading: Record<TypeOfGeography, TextKey> = {
  general: 'isSpaceNearby',
  waterLogging: 'isSpaceNearbyWater',
  rockyArea: 'isSpaceNearbyRocky',
};

const cards: {
  step: Step;
  when: (a: Answers) => boolean;
  card: (a: Answers) => QuestionCard;
}[] = [
  {
    step: 0,
    when: () => true,
    card: () => ({
      headingKey: 'greyWaterForQuestion',
      options: choices('productType', [
        ['yourHouse', 'house'],
        ['forCluster', 'cluster'],
        ['forVillage', 'village'],
      ]),
    }),
  },
  {
    step: 1,
    when: a => a.productType === 'house',
    card: () => ({
      headingKey: 'typeOfGeography',
      options: choices('typeOfGeography', [
        ['generalPlain', 'general'],
        ['waterLogging', 'waterLogging'],
        ['rockyArea', 'rockyArea'],
      ]),
    }),
  },
  {
    step: 1,
    when: a => a.productType === 'cluster',
    card: () => ({
      headingKey: 'adequateSpaceCluster',
      options: yesNo('hasSpace'),
    }),
  },
  {
    step: 2,
    when: a => a.productType === 'house',
    card: () => ({ headingKey: 'adequateSpace', options: yesNo('hasSpace') }),
  },
  {
    step: 3,
    when: a => a.hasSpace === false && a.typeOfGeography !== null,
    card: a => ({
      headingKey: nearbyHeading[a.typeOfGeography as TypeOfGeography],
      options: yesNo('hasSpaceNearby'),
    }),
  },
];

/** The card that `step` shows for these answers, or null when none fits. */
export function questionCard(step: Step, a: Answers): QuestionCard | null {
  const row = cards.find(c => c.step === step && c.when(a));
  return row ? row.card(a) : null;
}

/** Whether the option's value is the one stored. */
export function isChosen(option: QuestionOption, a: Answers): boolean {
  return a[option.update.field] === option.update.value;
}

/** Whether the second button is SUBMIT rather than SAVE & NEXT. */
export function isReady(a: Answers, step: Step): boolean {
  switch (a.productType) {
    case 'village':
      return step === 0;
    case 'house':
      return (
        a.typeOfGeography !== null &&
        ((a.hasSpace === true && step === 2) ||
          (a.hasSpace === false && a.hasSpaceNearby !== null && step === 3))
      );
    case 'cluster':
      return a.hasSpace !== null && step === 1;
    default:
      return false;
  }
}

/** Where SAVE & NEXT leads, or null when the question shown is unanswered. */
export function nextStep(a: Answers, step: Step): Step | null {
  if (step === 0 && a.productType === null) {
    return null;
  }
  if (a.productType === 'house' && step === 1 && a.typeOfGeography === null) {
    return null;
  }
  if (
    (step === 2 || (step === 1 && a.productType === 'cluster')) &&
    a.hasSpace === null
  ) {
    return null;
  }
  if (step === LAST_STEP && a.hasSpaceNearby === null) {
    return null;
  }
  return Math.min(step + 1, LAST_STEP) as Step;
}

/** The route SUBMIT opens for these answers, or null when they are incomplete. */
export function submitTarget(a: Answers): string | null {
  switch (a.productType) {
    case 'village':
      return villageIntroURL;
    case 'house':
      return a.typeOfGeography !== null &&
        (a.hasSpace === true ||
          (a.hasSpace === false && a.hasSpaceNearby !== null))
        ? resultURL
        : null;
    case 'cluster':
      return a.hasSpace !== null ? resultURL : null;
    default:
      return null;
  }
}
