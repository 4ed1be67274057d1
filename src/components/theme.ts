// The app's colours and spacing, named once. Styles take their values from
// here rather than writing them again.

export const colors = {
  white: '#fff',
  black: '#000',
  /** The main colour: headings, the questionnaire's options. */
  main: '#088eda',
  /** The introduction's options, the recommendation entries, the technology choices. */
  option: '#008ee2',
  /** The chosen language and the outline of the other one. */
  language: '#008ee4',
  languageOutline: '#6abdef',
  /** The action buttons' and the header bar's gradient, deep blue first. */
  gradientDeep: 'rgba(0,92,228,1)',
  gradientLight: 'rgba(0,144,220,1)',
  /** Validation messages, required-field notes and invalid fields. */
  error: '#ec1a42',
  /** A focused field, and the first column of the cost tables. */
  lightBlue: '#ebfaff',
  fieldBorder: '#b8b8b8',
  placeholder: '#777',
  sectionBorder: '#ccc',
  inputBorder: '#999',
  /** A calculator value that is worked out, not typed. */
  computed: '#e6e6e6',
  tabTitle: '#333',
  tabIndicator: '#007aff',
  spinner: '#0000ff',
  /** What the loading overlay lays over the screen. */
  dim: 'rgba(0, 0, 0, 0.5)',
} as const;

export const spacing = {
  xs: 4,
  sm: 6,
  md: 10,
  lg: 12,
  xl: 16,
  xxl: 24,
} as const;
