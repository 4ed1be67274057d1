import { useEffect } from 'react';
import { useTexts } from './useTexts';
import { setRefusalToTell } from '../store/formSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { showAlert } from './alert';

/**
 * Tells the user, in the interface language, that the backend refused a
 * change for good: it is not sent again, and the entries stay on the phone.
 */
export function useRefusalNotice() {
  const dispatch = useAppDispatch();
  const texts = useTexts();
  const refusalToTell = useAppSelector(state => state.form.refusalToTell);
  useEffect(() => {
    if (refusalToTell) {
      dispatch(setRefusalToTell(false));
      showAlert(texts.saveRefused);
    }
  }, [refusalToTell, dispatch, texts]);
}
