import { StyleSheet } from 'react-native';

export const ERROR_COLOR = '#ec1a42';

/** The look the account screens share: the form's fields and the cards. */
export const accountStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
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
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 16,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
