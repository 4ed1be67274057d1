import { StyleSheet } from 'react-native';

export const ERROR_COLOR = '#ec1a42';

/** The look of a form's fields, their messages and dropdowns. */
export const formFieldStyles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: '#b8b8b8',
    borderRadius: 5,
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    minHeight: 48,
    fontSize: 16,
    color: '#000',
  },
  focused: { backgroundColor: '#ebfaff' },
  invalid: { borderColor: ERROR_COLOR },
  placeholder: { fontSize: 16, color: '#777' },
  chosen: { fontSize: 16, color: '#000' },
  notFound: { padding: 12 },
  message: { color: ERROR_COLOR, fontSize: 13, marginTop: 4 },
  holder: { marginBottom: 14 },
});
