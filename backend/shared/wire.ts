// The records that cross the wire between the app and its backend, and the
// paths they travel on. Both sides import this module and nothing else of
// each other, so it imports nothing.

export type WireLanguage = 'en' | 'hi';

export type WireId = number | string;

/** The device position: a "Latitude: …, Longitude: …" text or a coordinates record. */
export type WireLocation = string | { latitude: number; longitude: number };

export const ENDPOINTS = {
  register: '/post-register',
  /** followed by the user's id */
  forms: '/get-form/',
  language: '/post-language',
  states: '/get-state',
  /** followed by the state's id */
  cities: '/get-city/',
  postForm: '/post-form',
  editForm: '/edit-form',
} as const;

/** The answers the questionnaire offers for the kind of place and the ground. */
export const PRODUCT_TYPES = ['house', 'cluster', 'village'] as const;
export const AREA_TYPES = ['general', 'waterLogging', 'rockyArea'] as const;

export interface RegistrationRecord {
  username: string;
  email: string | null;
  phoneNo: string;
  position: string | null;
  userState: WireId;
  userCity: string | null;
  location: WireLocation | null;
  language: WireLanguage | null;
}

export interface UserData {
  id: WireId;
  userName: string;
  email: string | null;
  phoneNo: string;
  position: string | null;
  userState: WireId;
  userCityName: string | null;
  language: WireLanguage | null;
  location: WireLocation | null;
}

export interface RegistrationResponse {
  success: boolean;
  accessToken: string;
  userType: string;
  userData: UserData;
}

/** The questionnaire record; `id` is sent only with an edit and always returned. */
export interface FormRecord {
  id?: WireId | null;
  user_id: WireId | null;
  /** The answer to the first question; null while it is unanswered. */
  is_introduction: boolean | null;
  product_type: string | null;
  area_type: string | null;
  is_area_have_space: boolean | null;
  is_near_by_space: boolean | null;
  no_of_population: number | null;
  can_be_converted_population: number | null;
  no_of_bucket_public: number | null;
  no_of_bucket_institution: number | null;
  no_of_bucket_commercial: number | null;
  result_slug: string | null;
  total_greywater: number | null;
  bod: number | null;
  cod: number | null;
}

export interface StoredFormRecord extends FormRecord {
  id: WireId;
}

export interface FormListResponse {
  success: boolean;
  data: StoredFormRecord[];
}

export interface FormSavedResponse {
  success: boolean;
  formData: StoredFormRecord;
}

export interface LanguageUpdate {
  id: WireId | null;
  language: WireLanguage;
}

export interface LanguageResponse {
  success: boolean;
  data: LanguageUpdate;
}

/** A state or a district, with its English and Hindi names. */
export interface RegionRecord {
  id: number;
  name: string;
  hindiName: string;
}

export interface StateListResponse {
  success: boolean;
  state: RegionRecord[];
}

export interface CityListResponse {
  success: boolean;
  city: RegionRecord[];
}

/** The body of every refusal (4xx, 5xx). */
export interface ErrorResponse {
  success: false;
  /** A short English message. */
  error: string;
  /** The field of the request's body that broke a rule, on a 400 about one field. */
  field?: string;
}
