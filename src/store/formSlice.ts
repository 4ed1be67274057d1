/*
 * Holds the questionnaire's answers and figures, along with its loading and unsent flags. Most
 * changes come through updateFormData, which looks the field name up in two lists: a cascade field
 * also clears the answers after it, an independent one is set alone. The update types are derived
 * from the same lists, so adding a name to a list changes both the typing and the behaviour.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ProductType = 'house' | 'cluster' | 'village';
export type TypeOfGeography = 'general' | 'waterLogging' | 'rockyArea';
export type RecordId = number | string;

export interface FormState {
  form_id: RecordId | null;
  introduction: boolean | null;
  productType: ProductType | null;
  typeOfGeography: TypeOfGeography | null;
  hasSpace: boolean | null;
  hasSpaceNearby: boolean | null;
  noOfPopulation: number | null;
  canBeConvertedPopulation: number | null;
  noOfBucketPublic: number | null;
  noOfBucketInstitution: number | null;
  noOfBucketCommercial: number | null;
  resultSlug: string | null;
  isLoading: boolean;
  total_greywater: number | null;
  bod: number | null;
  cod: number | null;
  is_Customizable: boolean | null;
  /** The last send of the record failed; the record goes again before any other is taken. */
  unsent: boolean;
}

export const initialFormState: FormState = {
  form_id: null,
  introduction: null,
  productType: null,
  typeOfGeography: null,
  hasSpace: null,
  hasSpaceNearby: null,
  noOfPopulation: null,
  canBeConvertedPopulation: null,
  noOfBucketPublic: null,
  noOfBucketInstitution: null,
  noOfBucketCommercial: null,
  resultSlug: null,
  isLoading: false,
  total_greywater: null,
  bod: null,
  cod: null,
  is_Customizable: null,
  unsent: false,
};

/** Each answer depends on the ones before it: setting one clears every later one. */
export const cascadeFields = [
  'introduction',
  'productType',
  'typeOfGeography',
  'hasSpace',
  'hasSpaceNearby',
] as const;

/**
 * Setting one of these leaves the others alone. isLoading and unsent are in neither list, so they
 * change through their own actions or a reset.
 */
export const independentFields = [
  'noOfPopulation',
  'canBeConvertedPopulation',
  'noOfBucketPublic',
  'noOfBucketInstitution',
  'noOfBucketCommercial',
  'resultSlug',
  'form_id',
  'total_greywater',
  'bod',
  'cod',
  'is_Customizable',
] as const;

export type CascadeField = (typeof cascadeFields)[number];
export type IndependentField = (typeof independentFields)[number];
export type UpdatableField = CascadeField | IndependentField;

/**
 * A union with one member per field, which ties the name to its value type: 'hasSpace' takes a
 * boolean or null, 'bod' a number or null.
 */
export type FormUpdate = {
  [K in UpdatableField]: { field: K; value: FormState[K] };
}[UpdatableField];

const formSlice = createSlice({
  name: 'form',
  initialState: initialFormState,
  reducers: {
    // The field arrives as text (it may come from the backend), so it is
    // checked against the two lists; any other name changes nothing.
    updateFormData: (state, action: PayloadAction<FormUpdate>) => {
      const { field, value } = action.payload as {
        field: string;
        value: unknown;
      };
      // The same Immer draft under a looser type, so writes through it still change the state.
      const record = state as unknown as Record<string, unknown>;
      const cascadeIndex = (cascadeFields as readonly string[]).indexOf(field);
      if (cascadeIndex >= 0) {
        record[field] = value;
        // For 'typeOfGeography' the index is 2, so slice(3) clears hasSpace and hasSpaceNearby;
        // for the last field the slice is empty. The clearing happens even when the value is the
        // same as before.
        for (const later of cascadeFields.slice(cascadeIndex + 1)) {
          record[later] = null;
        }
      } else if ((independentFields as readonly string[]).includes(field)) {
        record[field] = value;
      }
    },
    // Brings back the whole initial state, so the loading and unsent flags return to false too.
    resetFormData: () => initialFormState,
    setFormID: (state, action: PayloadAction<RecordId | null>) => {
      state.form_id = action.payload;
    },
    setLoading: (state, action: PayloadAction<boolean>) => {
      state.isLoading = action.payload;
    },
    setUnsent: (state, action: PayloadAction<boolean>) => {
      state.unsent = action.payload;
    },
  },
});

export const {
  updateFormData,
  resetFormData,
  setFormID,
  setLoading,
  setUnsent,
} = formSlice.actions;
export const formReducer = formSlice.reducer;
