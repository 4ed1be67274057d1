// The wire records and how they are built from, and read back into, the store.

import type {
  FormRecord,
  RegistrationRecord,
  RegistrationResponse,
} from '../../backend/shared/wire';
import type { FormState, RecordId } from '../store/formSlice';
import type { UserProfile, UserState } from '../store/userSlice';
import type { LanguageCode } from '../store/languageCode';
import { savedLanguageOf } from '../store/languageCode';

export type {
  FormListResponse,
  FormRecord,
  FormSavedResponse,
  LanguageUpdate,
  RegionRecord,
  RegistrationRecord,
  RegistrationResponse,
  StoredFormRecord,
  UserData,
} from '../../backend/shared/wire';
export type { UserProfile } from '../store/userSlice';
export { formFieldsOf, formUpdatesFrom } from '../store/formFromRecord';

/** A `user` slice that holds everything a re-registration needs. */
export type CompleteProfile = UserState & {
  id: RecordId;
  name: string;
  mobile: string;
  state: RecordId;
  language: LanguageCode;
};

const isSet = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && value !== 0;

export function isCompleteProfile(user: UserState): user is CompleteProfile {
  return [user.id, user.name, user.mobile, user.state, user.language].every(
    isSet,
  );
}

export function registrationRecordFrom(
  user: CompleteProfile,
): RegistrationRecord {
  return {
    username: user.name,
    email: user.email,
    phoneNo: user.mobile,
    position: user.position,
    userState: user.state,
    userCity: user.city,
    location: user.location,
    language: user.language,
  };
}

/** The profile that `setFormData` stores from a successful registration answer. */
export function userProfileFrom(
  answer: Pick<RegistrationResponse, 'userData'> &
    Partial<Pick<RegistrationResponse, 'accessToken' | 'userType'>>,
): UserProfile {
  const { userData } = answer;
  return {
    id: userData.id,
    name: userData.userName,
    email: userData.email,
    mobile: userData.phoneNo,
    position: userData.position,
    state: userData.userState,
    city: userData.userCityName,
    token: answer.accessToken,
    language: savedLanguageOf(userData.language),
    location: userData.location,
    userType: answer.userType,
  };
}

/** The questionnaire record of a post: the `form` slice without its id. */
export function formRecordFrom(
  form: FormState,
  userId: RecordId | null,
): FormRecord {
  return {
    user_id: userId,
    // The answer itself, so that reading the record back gives it again.
    is_introduction: form.introduction,
    product_type: form.productType,
    area_type: form.typeOfGeography,
    is_area_have_space: form.hasSpace,
    is_near_by_space: form.hasSpaceNearby,
    no_of_population: form.noOfPopulation,
    can_be_converted_population: form.canBeConvertedPopulation,
    no_of_bucket_public: form.noOfBucketPublic,
    no_of_bucket_institution: form.noOfBucketInstitution,
    no_of_bucket_commercial: form.noOfBucketCommercial,
    result_slug: form.resultSlug,
    total_greywater: form.total_greywater,
    bod: form.bod,
    cod: form.cod,
  };
}

/** The questionnaire record of an edit: the stored record's id first. */
export function editRecordFrom(
  form: FormState,
  userId: RecordId | null,
): FormRecord {
  return { id: form.form_id, ...formRecordFrom(form, userId) };
}

/**
 * Whether two values are the same as the backend stores them: a number and
 * its numeric text are one value, and so are a missing value and null.
 */
export function sameStoredValue(a: unknown, b: unknown): boolean {
  const left = a ?? null;
  const right = b ?? null;
  if (left === right) {
    return true;
  }
  const numberOf = (value: unknown) =>
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : Number.NaN;
  return (
    (typeof left === 'number' || typeof right === 'number') &&
    numberOf(left) === numberOf(right)
  );
}

/** The fields of a record that hold the answers: all but its id and owner. */
const answerFields = (record: FormRecord) =>
  (Object.keys(record) as (keyof FormRecord)[]).filter(
    key => key !== 'id' && key !== 'user_id',
  );

/** Whether a stored record holds the same answers as `record`, whatever its id and owner. */
export function holdsSameAnswers(stored: unknown, record: FormRecord): boolean {
  if (typeof stored !== 'object' || stored === null) {
    return false;
  }
  const fields = stored as Record<string, unknown>;
  return answerFields(record).every(key =>
    sameStoredValue(fields[key], record[key]),
  );
}

/**
 * The record to send when the backend's has changed since `base`, the one
 * this phone's change was made on: the fields this phone changed since then
 * are its own, the rest are the backend's.
 */
export function mergedRecord(
  base: FormRecord,
  mine: FormRecord,
  latest: FormRecord,
): FormRecord {
  const merged = { ...mine } as Record<string, unknown>;
  for (const key of answerFields(mine)) {
    if (sameStoredValue(mine[key], base[key])) {
      merged[key] = latest[key] ?? null;
    }
  }
  return merged as unknown as FormRecord;
}
