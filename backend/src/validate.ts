/*
 * Turns a parsed request body of unknown shape into typed values, or throws. Small readers each
 * take one value with its key and either hand back the accepted value or refuse it. `required` and
 * `optional` wrap a reader and decide what an absent field means, and the exported `...From`
 * functions apply the wrapped readers to the body in the order they are written. Each result is
 * built anew, so a key that no reader asks for is neither refused nor passed on. No state is kept
 * between calls.
 */
import {
  EMAIL_LIMIT,
  isEmailOrBlank,
  isFullName,
  isMobile,
  NAME_LIMIT,
  NAME_MIN_LENGTH,
  TEXT_LIMIT,
} from '../shared/inputRules';
import {
  AREA_TYPES,
  PRODUCT_TYPES,
  type WireId,
  type WireLanguage,
  type WireLocation,
} from '../shared/wire';
import type { FormFields, UserFields } from './database';
import { HttpError } from './http';
import { STATES } from './regions';

// Bodies are checked field by field against the rules the app's screens
// apply; a missing optional field counts as null. The first field that
// breaks a rule refuses the whole body with a 400 naming it.

type Body = Record<string, unknown>;
/**
 * The key serves only the refusal's message. A reader called through `required` or `optional` gets
 * neither undefined nor null, and `location` depends on that.
 */
type Read<T> = (value: unknown, key: string) => T;

/**
 * The `never` return type lets a call stand as the last branch of a conditional expression without
 * widening the reader's type.
 */
function refuse(key: string, rule: string): never {
  throw new HttpError(400, `"${key}" ${rule}`, key);
}

function objectBody(body: unknown): Body {
  // Arrays and null also have the type 'object', so both need a test of their own.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'Body must be a JSON object');
  }
  return body as Body;
}

/**
 * Only undefined and null count as missing. An empty text, 0 or false still goes to the reader, so
 * a wrong type is not mistaken for absence.
 */
function optional<T>(read: Read<T>) {
  return (body: Body, key: string): T | null =>
    body[key] === undefined || body[key] === null ? null : read(body[key], key);
}

function required<T>(read: Read<T>) {
  return (body: Body, key: string): T =>
    body[key] === undefined || body[key] === null
      ? refuse(key, 'is required')
      : read(body[key], key);
}

/**
 * The length is counted in UTF-16 units, so an emoji may count as two or more. The empty text
 * passes.
 */
const cappedText =
  (limit: number): Read<string> =>
  (value, key) =>
    typeof value === 'string' && value.length <= limit
      ? value
      : refuse(key, `must be a text of at most ${limit} characters`);

const text = cappedText(TEXT_LIMIT);

/**
 * The cap comes first, so `isFullName` only gets a string within the limit. The text is returned
 * as sent.
 */
const name: Read<string> = (value, key) => {
  const typed = cappedText(NAME_LIMIT)(value, key);
  return isFullName(typed)
    ? typed
    : refuse(key, `must have at least ${NAME_MIN_LENGTH} characters`);
};

const email: Read<string> = (value, key) => {
  const typed = cappedText(EMAIL_LIMIT)(value, key);
  return isEmailOrBlank(typed)
    ? typed
    : refuse(key, 'must be an e-mail address');
};

/**
 * A number such as 9200000000 is refused even though its digits would fit: the type is tested
 * before the pattern.
 */
const mobile: Read<string> = (value, key) =>
  typeof value === 'string' && isMobile(value)
    ? value
    : refuse(key, 'must be a 10-digit mobile number');

function flag(value: unknown, key: string): boolean {
  return typeof value === 'boolean'
    ? value
    : refuse(key, 'must be true or false');
}

/**
 * `isSafeInteger` is false for texts, fractions and NaN, so "5" and 1.5 are refused. It does not
 * narrow the type, hence the `Number(value)` conversions, which change nothing.
 */
function count(value: unknown, key: string): number {
  return Number.isSafeInteger(value) && Number(value) >= 0
    ? Number(value)
    : refuse(key, 'must be a whole number from 0');
}

/**
 * Fractions are allowed here, unlike in `count`. The finite test matters because JSON such as
 * 1e999 parses to Infinity.
 */
function amount(value: unknown, key: string): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0
    ? value
    : refuse(key, 'must be a number from 0');
}

/**
 * Fifteen digits keep a text id below 2^53, so it would still be exact as a number. The id keeps
 * the type it came in.
 */
function id(value: unknown, key: string): WireId {
  const ok =
    (typeof value === 'number' && Number.isSafeInteger(value)) ||
    (typeof value === 'string' && /^[0-9]{1,15}$/.test(value));
  return ok ? (value as WireId) : refuse(key, 'must be an id');
}

/** A state's id, as a number or as text, the way it was sent. */
function stateId(value: unknown, key: string): WireId {
  // Running `id` first keeps objects and arrays from reaching the comparison, where `String` could
  // turn [7] into "7".
  const given = id(value, key);
  return STATES.some(state => String(state.id) === String(given))
    ? given
    : refuse(key, 'must be the id of a known state');
}

function language(value: unknown, key: string): WireLanguage {
  return value === 'en' || value === 'hi'
    ? value
    : refuse(key, 'must be "en" or "hi"');
}

/**
 * The casts only satisfy the compiler. `includes` compares strictly, so a value that is not a
 * string is simply not found.
 */
const oneOf =
  <T extends string>(choices: readonly T[]): Read<T> =>
  (value, key) =>
    choices.includes(value as T)
      ? (value as T)
      : refuse(key, `must be one of ${choices.map(c => `"${c}"`).join(', ')}`);

/** The app's route paths: "/" and lower-case words joined by "-". */
const routePath: Read<string> = (value, key) =>
  typeof value === 'string' &&
  value.length <= 64 &&
  /^\/[a-z]+(-[a-z]+)*$/.test(value)
    ? value
    : refuse(key, 'must be a route path such as "/result"');

/**
 * `Number.isFinite` converts nothing, so coordinates sent as texts fail; both limits are
 * inclusive.
 */
const inRange = (latitude: unknown, longitude: unknown) =>
  Number.isFinite(latitude) &&
  Number.isFinite(longitude) &&
  Math.abs(Number(latitude)) <= 90 &&
  Math.abs(Number(longitude)) <= 180;

// The Android screen sends the position as this text.
const NUMBER = '-?[0-9]+(?:\\.[0-9]+)?(?:e[-+]?[0-9]+)?';
/**
 * The groups inside NUMBER do not capture, so groups 1 and 2 are the two coordinates: "Latitude:
 * 28.6, Longitude: 77.2" gives "28.6" and "77.2".
 */
const POSITION_TEXT = new RegExp(
  `^Latitude: (${NUMBER}), Longitude: (${NUMBER})$`,
);

// The web preview sends a copy of the browser's coordinates.
const COORDINATE_EXTRAS = [
  'accuracy',
  'altitude',
  'altitudeAccuracy',
  'heading',
  'speed',
];

function location(value: unknown, key: string): WireLocation {
  const rule =
    'must be "Latitude: …, Longitude: …" or a coordinates record with latitude and longitude';
  if (typeof value === 'string') {
    // `text` caps the length before the pattern runs and refuses with its own message.
    const match = POSITION_TEXT.exec(text(value, key));
    return match && inRange(Number(match[1]), Number(match[2]))
      ? value
      : refuse(key, rule);
  }
  const record = value as Body;
  // One unknown key refuses the whole record: latitude, longitude and a null speed fit, but an
  // added timestamp does not. The extras may be null; the two coordinates may not.
  const fitting =
    typeof value === 'object' &&
    !Array.isArray(value) &&
    inRange(record.latitude, record.longitude) &&
    Object.entries(record).every(
      ([field, v]) =>
        ['latitude', 'longitude'].includes(field) ||
        (COORDINATE_EXTRAS.includes(field) &&
          (v === null || Number.isFinite(v))),
    );
  return fitting ? (value as WireLocation) : refuse(key, rule);
}

const optionalText = optional(text);
const optionalFlag = optional(flag);
const optionalCount = optional(count);
const optionalAmount = optional(amount);

/** Two ids are the same whether they travel as numbers or as texts. */
export const sameId = (a: unknown, b: unknown) =>
  a !== null && String(a) === String(b);

export function registrationFrom(body: unknown): UserFields {
  const b = objectBody(body);
  return {
    userName: required(name)(b, 'username'),
    email: optional(email)(b, 'email'),
    phoneNo: required(mobile)(b, 'phoneNo'),
    position: optionalText(b, 'position'),
    userState: required(stateId)(b, 'userState'),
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

/**
 * The record's own id is not read here; `formIdFrom` reads it from the same body.
 */
export function formFieldsFrom(body: unknown): FormFields {
  const b = objectBody(body);
  return {
    user_id: required(id)(b, 'user_id'),
    is_introduction: optionalFlag(b, 'is_introduction'),
    product_type: optional(oneOf(PRODUCT_TYPES))(b, 'product_type'),
    area_type: optional(oneOf(AREA_TYPES))(b, 'area_type'),
    is_area_have_space: optionalFlag(b, 'is_area_have_space'),
    is_near_by_space: optionalFlag(b, 'is_near_by_space'),
    no_of_population: optionalCount(b, 'no_of_population'),
    can_be_converted_population: optionalCount(
      b,
      'can_be_converted_population',
    ),
    no_of_bucket_public: optionalCount(b, 'no_of_bucket_public'),
    no_of_bucket_institution: optionalCount(b, 'no_of_bucket_institution'),
    no_of_bucket_commercial: optionalCount(b, 'no_of_bucket_commercial'),
    result_slug: optional(routePath)(b, 'result_slug'),
    total_greywater: optionalAmount(b, 'total_greywater'),
    bod: optionalAmount(b, 'bod'),
    cod: optionalAmount(b, 'cod'),
  };
}
