// How a questionnaire record from the backend is read back into the `form`
// slice: the api loads records this way, and the start-up merge tells by it
// which values a run had from the backend rather than entered.

import type { FormRecord } from '../../backend/shared/wire';
import type {
  FormState,
  FormUpdate,
  ProductType,
  TypeOfGeography,
} from './formSlice';

/**
 * The updates that put a record back into the `form` slice. The answers come
 * in cascade order, so that each is set after its predecessor has cleared it.
 */
export function formUpdatesFrom(record: FormRecord): FormUpdate[] {
  return [
    { field: 'form_id', value: record.id ?? null },
    { field: 'introduction', value: record.is_introduction ?? null },
    { field: 'productType', value: record.product_type as ProductType | null },
    {
      field: 'typeOfGeography',
      value: record.area_type as TypeOfGeography | null,
    },
    { field: 'hasSpace', value: record.is_area_have_space },
    { field: 'hasSpaceNearby', value: record.is_near_by_space },
    { field: 'noOfPopulation', value: record.no_of_population },
    {
      field: 'canBeConvertedPopulation',
      value: record.can_be_converted_population,
    },
    { field: 'noOfBucketPublic', value: record.no_of_bucket_public },
    { field: 'noOfBucketInstitution', value: record.no_of_bucket_institution },
    { field: 'noOfBucketCommercial', value: record.no_of_bucket_commercial },
    { field: 'resultSlug', value: record.result_slug },
    { field: 'total_greywater', value: record.total_greywater },
    { field: 'bod', value: record.bod },
    { field: 'cod', value: record.cod },
  ];
}

/** A record's values as the fields of the `form` slice that hold them. */
export function formFieldsOf(record: FormRecord): Partial<FormState> {
  return Object.fromEntries(
    formUpdatesFrom(record).map(({ field, value }) => [field, value]),
  );
}
