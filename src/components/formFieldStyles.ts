import { StyleSheet } from 'react-native';
import { colors, spacing } from './theme';

/** The look of a form's fields, their messages and dropdowns. */
export const formFieldStyles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 5,
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    minHeight: 48,
    fontSize: 16,
    color: colors.black,
  },
  focused: { backgroundColor: colors.lightBlue },
  invalid: { borderColor: colors.error },
  placeholder: { fontSize: 16, color: colors.placeholder },
  chosen: { fontSize: 16, color: colors.black },
  notFound: { padding: 12 },
  message: { color: colors.error, fontSize: 13, marginTop: spacing.xs },
  holder: { marginBottom: 14 },
});
