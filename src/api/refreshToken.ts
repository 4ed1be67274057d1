/*
 * Turns the stored `user` slice into a registration and dispatches it through `registerUser`,
 * which stores the new token.
 */
import { logFailure } from '../store/log';
import { registerUser } from './calls';
import { isCompleteProfile, registrationRecordFrom } from './records';
import type { AppThunk } from './thunk';

/** Registers the user again with the stored profile; completes in every case. */
export const refreshToken =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    try {
      const { user } = getState();
      // An id or state of 0 counts as missing, like null or empty text.
      if (!isCompleteProfile(user)) {
        return;
      }
      // The result is dropped: a refused registration resolves too, and leaves the old token
      // stored.
      await dispatch(
        registerUser(registrationRecordFrom(user), { isReregistration: true }),
      );
    } catch (error) {
      logFailure('Error refreshing token:', error);
    }
  };
