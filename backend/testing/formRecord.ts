import type { FormRecord } from '../shared/wire';

/** A questionnaire record as the app posts it after the house questions. */
export function formRecord(userId: number, resultSlug: string): FormRecord {
  return {
    user_id: userId,
    is_introduction: true,
    product_type: 'house',
    area_type: 'general',
    is_area_have_space: true,
    is_near_by_space: null,
    no_of_population: null,
    can_be_converted_population: null,
    no_of_bucket_public: null,
    no_of_bucket_institution: null,
    no_of_bucket_commercial: null,
    result_slug: resultSlug,
    total_greywater: null,
    bod: null,
    cod: null,
  };
}
