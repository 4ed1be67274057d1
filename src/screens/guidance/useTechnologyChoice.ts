import { useNavigate } from 'react-router-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateFormData } from '../../store/formSlice';
import { editFormData } from '../../api';

/**
 * Choosing a technology makes its page the resume route, tells the backend
 * while a record is known, and opens the page.
 */
export function useTechnologyChoice(): (slug: string) => void {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const formId = useAppSelector(state => state.form.form_id);

  return slug => {
    dispatch(updateFormData({ field: 'resultSlug', value: slug }));
    if (formId !== null) {
      // Not awaited: the page opens at once, and a failed edit is told to
      // nobody; the stored route reaches the backend with the next post.
      dispatch(editFormData()).catch(() => {});
    }
    navigate(slug);
  };
}
