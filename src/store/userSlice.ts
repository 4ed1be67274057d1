/*
 * Holds the signed-in user's profile, token and language as one Redux slice, with null standing
 * for a value not known. A registration answer replaces the profile in a single step, while the
 * smaller reducers each change one field and leave the rest alone. Logout goes back to the initial
 * state, which also serves as the baseline when a run's entries are merged into a saved record.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { WireId, WireLocation } from '../../backend/shared/wire';
import type { LanguageCode } from './languageCode';

/** The device position as the registration screen stores it, or as the backend returns it. */
export type UserLocation = WireLocation;

export interface UserState {
  id: WireId | null;
  name: string | null;
  mobile: string | null;
  state: WireId | null;
  city: string | null;
  /**
   * Storage takes this out of the saved record and hands it to the credential store; null and ''
   * are different cases there.
   */
  token: string | null;
  email: string | null;
  position: string | null;
  userType: unknown;
  location: UserLocation | null;
  language: LanguageCode | null;
  isSidebarVisible: boolean;
  /** The saved language could not be sent; it goes with the next send. */
  languageUnsent: boolean;
}

/** The profile that a registration answer carries, with its token and user type. */
export interface UserProfile {
  id?: WireId | null;
  name?: string | null;
  email?: string | null;
  mobile?: string | null;
  position?: string | null;
  state?: WireId | null;
  city?: string | null;
  token?: string | null;
  language?: LanguageCode | null;
  location?: UserLocation | null;
  userType?: unknown;
}

/**
 * The merge of an unread run counts a field as entered when it differs from its value here, so a
 * changed default also changes what that merge keeps.
 */
export const initialUserState: UserState = {
  id: null,
  name: null,
  mobile: null,
  state: null,
  city: null,
  token: null,
  email: null,
  position: null,
  userType: null,
  location: null,
  language: null,
  isSidebarVisible: false,
  languageUnsent: false,
};

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setUserId: (state, action: PayloadAction<WireId | null>) => {
      state.id = action.payload;
    },
    // All eleven profile fields are replaced; one the payload lacks becomes null.
    setFormData: (state, action: PayloadAction<UserProfile>) => {
      // Only null and undefined become null: a token of '' stays ''. A payload without a token
      // clears the one held, and the next save then removes the stored credential.
      const p = action.payload;
      state.id = p.id ?? null;
      state.name = p.name ?? null;
      state.email = p.email ?? null;
      state.mobile = p.mobile ?? null;
      state.position = p.position ?? null;
      state.state = p.state ?? null;
      state.city = p.city ?? null;
      state.token = p.token ?? null;
      state.language = p.language ?? null;
      state.location = p.location ?? null;
      state.userType = p.userType ?? null;
    },
    setLocationData: (state, action: PayloadAction<UserLocation | null>) => {
      state.location = action.payload;
    },
    // Leaves languageUnsent as it is; that mark is set by its own action.
    setLanguageData: (state, action: PayloadAction<LanguageCode | null>) => {
      state.language = action.payload;
    },
    setLanguageUnsent: (state, action: PayloadAction<boolean>) => {
      state.languageUnsent = action.payload;
    },
    setSidebarVisibility: (state, action: PayloadAction<boolean>) => {
      state.isSidebarVisible = action.payload;
    },
    // Returns a fresh state instead of changing the draft, so every field but the sidebar's is
    // reset, languageUnsent included.
    logout: state => ({
      ...initialUserState,
      isSidebarVisible: state.isSidebarVisible,
    }),
  },
});

export const {
  setUserId,
  setFormData,
  setLocationData,
  setLanguageData,
  setLanguageUnsent,
  setSidebarVisibility,
  logout,
} = userSlice.actions;
export const userReducer = userSlice.reducer;
