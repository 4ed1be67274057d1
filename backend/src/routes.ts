/*
 * Builds the table of API routes, each pairing a method and a path with a handler that returns the
 * response object. The handlers that write first pass the body through a reader from the validate
 * module and, on protected routes, compare ids with ownId, so a refusal comes before any database
 * write. Refusals are thrown as HttpError and left to the caller to send.
 */
import {
  ENDPOINTS,
  type CityListResponse,
  type FormListResponse,
  type FormSavedResponse,
  type LanguageResponse,
  type RegistrationResponse,
  type StateListResponse,
} from '../shared/wire';
import type { Database, User } from './database';
import { HttpError } from './http';
import { districtsOf, STATES } from './regions';
import {
  formFieldsFrom,
  formIdFrom,
  languageUpdateFrom,
  registrationFrom,
  sameId,
} from './validate';

interface Input {
  /** The parsed body of a POST. */
  body: unknown;
  /** The path's last segment, on routes `withParam`. */
  param: string;
}

/** Protected routes are given the user that the bearer token belongs to. */
export interface SignedInInput extends Input {
  user: User;
}

interface RouteBase {
  method: 'GET' | 'POST';
  /**
   * With withParam this is a prefix that is cut off as it stands, so it must end in the slash
   * before the param.
   */
  path: string;
  /** The path is followed by one segment, the handler's `param`. */
  withParam?: boolean;
}

/** A route answered without a token, or one that needs a valid token. */
export type Route = RouteBase &
  (
    | { open: true; handle(input: Input): unknown }
    | { open?: false; handle(input: SignedInInput): unknown }
  );

/** The user type the stand-in gives every user; the app only tests it against null. */
export const USER_TYPE = 'user';

/**
 * The ids are compared as text, so "7" matches user 7. A null claim matches nobody and gets the
 * 403 too, which makes user_id necessary in a form although its reader lets it be null.
 */
function ownId(claimed: unknown, user: User, what: string): void {
  if (!sameId(claimed, user.id)) {
    throw new HttpError(403, `${what} belongs to another user`);
  }
}

export function createRoutes(db: Database): Route[] {
  return [
    {
      method: 'POST',
      path: ENDPOINTS.register,
      open: true,
      handle: ({ body }): RegistrationResponse => {
        const { user, token } = db.register(registrationFrom(body));
        return {
          success: true,
          accessToken: token,
          userType: USER_TYPE,
          userData: { ...user },
        };
      },
    },
    {
      method: 'GET',
      path: ENDPOINTS.forms,
      withParam: true,
      handle: ({ user, param }): FormListResponse => {
        ownId(param, user, 'This list of records');
        return { success: true, data: db.formsOf(user.id) };
      },
    },
    {
      method: 'POST',
      path: ENDPOINTS.language,
      handle: ({ user, body }): LanguageResponse => {
        const update = languageUpdateFrom(body);
        ownId(update.id, user, 'This profile');
        db.setLanguage(user.id, update.language);
        // Echoes the id as it was sent, number or text, while the write above uses the user's own
        // id.
        return { success: true, data: update };
      },
    },
    {
      method: 'GET',
      path: ENDPOINTS.states,
      open: true,
      handle: (): StateListResponse => ({ success: true, state: STATES }),
    },
    {
      method: 'GET',
      path: ENDPOINTS.cities,
      withParam: true,
      open: true,
      handle: ({ param }): CityListResponse => {
        // Number alone would also take texts such as "0x5" or "1e1", so only plain digits get that
        // far.
        const city = /^\d+$/.test(param) ? districtsOf(Number(param)) : null;
        if (city === null) {
          throw new HttpError(404, `No state with the id "${param}"`);
        }
        return { success: true, city };
      },
    },
    {
      method: 'POST',
      path: ENDPOINTS.postForm,
      handle: ({ user, body }): FormSavedResponse => {
        const fields = formFieldsFrom(body);
        ownId(fields.user_id, user, 'This record');
        // user_id comes after the spread, so the numeric id of the user replaces a text such as
        // "7".
        return {
          success: true,
          formData: db.addForm(user.id, { ...fields, user_id: user.id }),
        };
      },
    },
    {
      method: 'POST',
      path: ENDPOINTS.editForm,
      handle: ({ user, body }): FormSavedResponse => {
        const id = Number(formIdFrom(body));
        // Read before the record is looked up: a faulty body gets a 400 even when the record does
        // not exist.
        const fields = formFieldsFrom(body);
        const owner = Number.isInteger(id) ? db.ownerOfForm(id) : null;
        if (owner === null) {
          throw new HttpError(404, 'No such record');
        }
        // Both owners must be the user. For user 3, a record stored under user 4 is refused even
        // if the body claims 3, and a body claiming 4 is refused even for a record of user 3.
        ownId(owner, user, 'This record');
        ownId(fields.user_id, user, 'This record');
        return {
          success: true,
          formData: db.updateForm(id, { ...fields, user_id: user.id }),
        };
      },
    },
  ];
}
