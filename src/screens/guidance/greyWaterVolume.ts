// The daily greywater a common village-level technology has to take.
import type { FormState } from '../../store/formSlice';
import type { TextKey } from '../../i18n';

export const LITRES_PER_PERSON = 40;
export const LITRES_PER_BUCKET = 20;
const LITRES_PER_KILOLITRE = 1000;

/** The inputs, in the order they are stored. */
export const volumeFields = [
  'noOfPopulation',
  'canBeConvertedPopulation',
  'noOfBucketPublic',
  'noOfBucketInstitution',
  'noOfBucketCommercial',
] as const;

export type VolumeField = (typeof volumeFields)[number];

/** Each input, null until entered. */
export type VolumeInputs = Pick<FormState, VolumeField>;

/** Litres a day from the connected people; null until they are entered. */
export function peopleLitresPerDay(inputs: VolumeInputs): number | null {
  const people = inputs.canBeConvertedPopulation;
  return people === null ? null : people * LITRES_PER_PERSON;
}

/** Litres a day from people and buckets; null until all four are entered. */
export function totalLitresPerDay(inputs: VolumeInputs): number | null {
  const people = peopleLitresPerDay(inputs);
  const { noOfBucketPublic, noOfBucketInstitution, noOfBucketCommercial } =
    inputs;
  if (
    people === null ||
    noOfBucketPublic === null ||
    noOfBucketInstitution === null ||
    noOfBucketCommercial === null
  ) {
    return null;
  }
  const buckets =
    noOfBucketPublic + noOfBucketInstitution + noOfBucketCommercial;
  return people + buckets * LITRES_PER_BUCKET;
}

/** Kilolitres in the shortest decimal form; empty while there is no volume. */
export function kilolitresText(litres: number | null): string {
  return litres === null || litres === 0
    ? ''
    : String(litres / LITRES_PER_KILOLITRE);
}

/**
 * Digits beyond this many would outgrow exact whole numbers in the totals;
 * no village comes near it.
 */
export const MAX_DIGITS = 9;

/** The whole number that the digits of a typed text spell; 0 when none. */
export function digitsValue(text: string): number {
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? 0 : Number(digits);
}

// The order in which missing inputs are reported, one at a time. The
// village's whole population takes part in no computation and may stay empty.
const required: [VolumeField, TextKey][] = [
  ['canBeConvertedPopulation', 'requiredlocalCanBeConvertedPopulation'],
  ['noOfBucketPublic', 'requiredlocalNoOfBucketPublic'],
  ['noOfBucketInstitution', 'requiredlocalNoOfBucketInstitution'],
  ['noOfBucketCommercial', 'requiredlocalNoOfBucketCommercial'],
];

/** The message key of the first required input still missing, or null. */
export function firstMissing(inputs: VolumeInputs): TextKey | null {
  return required.find(([field]) => inputs[field] === null)?.[1] ?? null;
}
