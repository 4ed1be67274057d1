/*
 * Checks the form and user reducers as plain functions, with no store or persistence around them.
 * The form tests start from a largely filled-in state, so an unwanted clearing or change shows up
 * in a comparison of the whole state.
 */
import {
  formReducer,
  initialFormState,
  updateFormData,
  type FormState,
  type FormUpdate,
} from '../formSlice';
import {
  initialUserState,
  logout,
  setFormData,
  userReducer,
} from '../userSlice';

/**
 * The five cascade fields are non-null here, so clearing one of them is visible; false in
 * hasSpaceNearby also differs from null.
 */
const answered: FormState = {
  ...initialFormState,
  form_id: 7,
  introduction: true,
  productType: 'village',
  typeOfGeography: 'general',
  hasSpace: true,
  hasSpaceNearby: false,
  noOfPopulation: 1200,
  noOfBucketPublic: 40,
  resultSlug: '/result',
  total_greywater: 10,
  is_Customizable: true,
  isLoading: true,
};

describe('updateFormData', () => {
  // A row pairs a payload with the complete set of expected differences. Setting introduction to
  // the true it already holds still clears the four later answers, while isLoading is in neither
  // field list and so stays true, as does the rest of the state for an unknown name.
  test.each<
    [FormUpdate | { field: string; value: unknown }, Partial<FormState>]
  >([
    [
      { field: 'introduction', value: true },
      {
        productType: null,
        typeOfGeography: null,
        hasSpace: null,
        hasSpaceNearby: null,
      },
    ],
    [
      { field: 'productType', value: 'house' },
      {
        productType: 'house',
        typeOfGeography: null,
        hasSpace: null,
        hasSpaceNearby: null,
      },
    ],
    [
      { field: 'typeOfGeography', value: 'rockyArea' },
      { typeOfGeography: 'rockyArea', hasSpace: null, hasSpaceNearby: null },
    ],
    [
      { field: 'hasSpace', value: false },
      { hasSpace: false, hasSpaceNearby: null },
    ],
    [{ field: 'hasSpaceNearby', value: true }, { hasSpaceNearby: true }],
    [{ field: 'noOfPopulation', value: 300 }, { noOfPopulation: 300 }],
    [{ field: 'resultSlug', value: '/kitchen' }, { resultSlug: '/kitchen' }],
    [{ field: 'form_id', value: 9 }, { form_id: 9 }],
    [{ field: 'is_Customizable', value: false }, { is_Customizable: false }],
    [{ field: 'isLoading', value: false }, {}],
    [{ field: 'noSuchField', value: 1 }, {}],
  ])('%j changes exactly %j', (payload, changes) => {
    const next = formReducer(answered, updateFormData(payload as FormUpdate));
    expect(next).toEqual({ ...answered, ...changes });
  });

  // The double cast gets a string past the compiler, as text from outside could at run time; the
  // reducer must keep '80' and not turn it into 80.
  test('stores the value as given, without conversion', () => {
    const next = formReducer(
      answered,
      updateFormData({ field: 'bod', value: '80' as unknown as number }),
    );
    expect(next.bod).toBe('80');
  });
});

describe('user slice', () => {
  test('logout clears the profile but keeps the side-menu flag', () => {
    const loggedIn = userReducer(
      { ...initialUserState, isSidebarVisible: true },
      setFormData({
        id: 1,
        name: 'Asha',
        token: 'secret',
        userType: 2,
        language: 'en',
      }),
    );
    expect(userReducer(loggedIn, logout())).toEqual({
      ...initialUserState,
      isSidebarVisible: true,
    });
  });

  // City and email are filled beforehand and missing from the payload, so they must come back as
  // null and not keep their old values.
  test('setFormData replaces all eleven profile fields', () => {
    const before = { ...initialUserState, city: 'Pune', email: 'a@b.in' };
    const next = userReducer(before, setFormData({ id: 3, name: 'Ravi' }));
    expect(next).toEqual({ ...initialUserState, id: 3, name: 'Ravi' });
  });
});
