import type { WireId, WireLanguage, WireLocation } from '../shared/wire';
import type { FormFields, UserFields } from './database';
import { HttpError } from './http';

// Bodies are checked field by field; a missing optional field counts as null
// and a field of the wrong kind refuses the whole body with a 400.

type Body = Record<string, unknown>;

const TEXT_LIMIT = 500;

function refuse(message: string): never {
  throw new HttpError(400, message);
}

function objectBody(body: unknown): Body {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    refuse('Body must be a JSON object');
  }
  return body as Body;
}

function optional<T>(read: (value: unknown, key: string) => T) {
  return (body: Body, key: string): T | null =>
    body[key] === undefined || body[key] === null ? null : read(body[key], key);
}

function required<T>(read: (value: unknown, key: string) => T) {
  return (body: Body, key: string): T =>
    body[key] === undefined || body[key] === null
      ? refuse(`"${key}" is required`)
      : read(body[key], key);
}

function text(value: unknown, key: string): string {
  if (typeof value !== 'string' || value.length > TEXT_LIMIT) {
    refuse(`"${key}" must be a text of at most ${TEXT_LIMIT} characters`);
  }
  return value;
}

function filledText(value: unknown, key: string): string {
  const trimmed = text(value, key).trim();
  return trimmed === '' ? refuse(`"${key}" must not be empty`) : trimmed;
}

function flag(value: unknown, key: string): boolean {
  return typeof value === 'boolean'
    ? value
    : refuse(`"${key}" must be true or false`);
}

function amount(value: unknown, key: string): number {
  return typeof value === 'number' && Number.isFinite(value)
    ? value
    : refuse(`"${key}" must be a number`);
}

function id(value: unknown, key: string): WireId {
  const ok =
    (typeof value === 'number' && Number.isInteger(value)) ||
    (typeof value === 'string' && value.trim() !== '' && value.length <= 40);
  return ok ? (value as WireId) : refuse(`"${key}" must be an id`);
}

function language(value: unknown, key: string): WireLanguage {
  return value === 'en' || value === 'hi'
    ? value
    : refuse(`"${key}" must be "en" or "hi"`);
}

function location(value: unknown, key: string): WireLocation {
  if (
    typeof value === 'string' ||
    (typeof value === 'object' && !Array.isArray(value))
  ) {
    return value as WireLocation;
  }
  return refuse(`"${key}" must be a text or a coordinates record`);
}

const optionalText = optional(text);
const optionalFlag = optional(flag);
const optionalAmount = optional(amount);

/** Two ids are the same whether they travel as numbers or as texts. */
export const sameId = (a: unknown, b: unknown) =>
  a !== null && String(a) === String(b);

export function registrationFrom(body: unknown): UserFields {
  const b = objectBody(body);
  return {
    userName: required(filledText)(b, 'username'),
    email: optionalText(b, 'email'),
    phoneNo: required(filledText)(b, 'phoneNo'),
    position: optionalText(b, 'position'),
    userState: required(id)(b, 'userState'),
    userCityName: optionalText(b, 'userCity'),
    language: optional(language)(b, 'language'),
    location: optional(location)(b, 'location'),
  };
}

export function languageUpdateFrom(body: unknown): {
  id: WireId;
  language: WireLanguage;
} {
  const b = objectBody(body);
  return {
    id: required(id)(b, 'id'),
    language: required(language)(b, 'language'),
  };
}

/** The record's id, which an edit must carry. */
export function formIdFrom(body: unknown): WireId {
  return required(id)(objectBody(body), 'id');
}

export function formFieldsFrom(body: unknown): FormFields {
  const b = objectBody(body);
  return {
    user_id: optional(id)(b, 'user_id'),
    is_introduction: optionalFlag(b, 'is_introduction'),
    product_type: optionalText(b, 'product_type'),
    area_type: optionalText(b, 'area_type'),
    is_area_have_space: optionalFlag(b, 'is_area_have_space'),
    is_near_by_space: optionalFlag(b, 'is_near_by_space'),
    no_of_population: optionalAmount(b, 'no_of_population'),
    can_be_converted_population: optionalAmount(
      b,
      'can_be_converted_population',
    ),
    no_of_bucket_public: optionalAmount(b, 'no_of_bucket_public'),
    no_of_bucket_institution: optionalAmount(b, 'no_of_bucket_institution'),
    no_of_bucket_commercial: optionalAmount(b, 'no_of_bucket_commercial'),
    result_slug: optionalText(b, 'result_slug'),
    total_greywater: optionalAmount(b, 'total_greywater'),
    bod: optionalAmount(b, 'bod'),
    cod: optionalAmount(b, 'cod'),
  };
}
