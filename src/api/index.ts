// What the screens use to reach the backend; none of them talks to axios itself.
export {
  createApi,
  REQUEST_TIMEOUT_MS,
  type Answer,
  type BackendClient,
  type BackendSettings,
} from './client';
export { refreshToken } from './refreshToken';
export {
  editFormData,
  lastFormUser,
  postFormData,
  registerUser,
  sendUnsent,
  updateLanguage,
} from './calls';
export { getCities, getStates } from './regions';
export {
  refusedForGood,
  requestFailed,
  type Problem,
  type Result,
} from './result';
export type { AppThunk, ThunkExtra } from './thunk';
export * from './records';
