import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type {
  AREA_TYPES,
  FormRecord,
  PRODUCT_TYPES,
  StoredFormRecord,
  WireId,
} from '../../backend/shared/wire';

export type ProductType = (typeof PRODUCT_TYPES)[number];
export type TypeOfGeography = (typeof AREA_TYPES)[number];
export type RecordId = WireId;

/**
 * A save the backend has not taken yet, and what it was: a post, with the
 * answers it sent, which may have landed as a record of its own; or an edit
 * of one record. `refused`: the backend refused it for good, so it is not
 * sent again.
 */
export type UnsentChange = (
  | { how: 'post'; record?: FormRecord }
  | { how: 'edit'; id: RecordId | null }
) & { refused?: boolean };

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
  /** The save that failed and goes again before any other; null when none. */
  unsent: UnsentChange | null;
  /** The record as the backend last gave it back: what an unsent edit was based on. */
  savedRecord: StoredFormRecord | null;
  /** The backend refused a change for good, and the user has yet to be told. */
  refusalToTell: boolean;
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
  unsent: null,
  savedRecord: null,
  refusalToTell: false,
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
      const record = state as unknown as Record<string, unknown>;
      const cascadeIndex = (cascadeFields as readonly string[]).indexOf(field);
      if (cascadeIndex >= 0) {
        record[field] = value;
        for (const later of cascadeFields.slice(cascadeIndex + 1)) {
          record[later] = null;
        }
      } else if ((independentFields as readonly string[]).includes(field)) {
        record[field] = value;
      }
    },
    resetFormData: () => initialFormState,
    setFormID: (state, action: PayloadAction<RecordId | null>) => {
      state.form_id = action.payload;
    },
    setLoading: (state, action: PayloadAction<boolean>) => {
      state.isLoading = action.payload;
    },
    setUnsent: (state, action: PayloadAction<UnsentChange | null>) => {
      state.unsent = action.payload;
    },
    setSavedRecord: (state, action: PayloadAction<StoredFormRecord | null>) => {
      state.savedRecord = action.payload;
    },
    setRefusalToTell: (state, action: PayloadAction<boolean>) => {
      state.refusalToTell = action.payload;
    },
    // The backend's values of fields this phone did not change, taken as
    // they are: they come from one record, so no answer clears another.
    takeBackendFields: (state, action: PayloadAction<Partial<FormState>>) => {
      Object.assign(state, action.payload);
    },
  },
});

export const {
  updateFormData,
  resetFormData,
  setFormID,
  setLoading,
  setUnsent,
  setSavedRecord,
  setRefusalToTell,
  takeBackendFields,
} = formSlice.actions;
export const formReducer = formSlice.reducer;
