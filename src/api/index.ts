// What the screens use to reach the backend; none of them talks to axios itself.
export { api } from './instance';
export { createApi, REQUEST_TIMEOUT_MS, type ApiStore } from './client';
export { refreshToken } from './refreshToken';
export {
  editFormData,
  lastFormUser,
  logger,
  postFormData,
  registerUser,
  updateLanguage,
} from './calls';
export { getCities, getStates } from './regions';
export * from './records';
