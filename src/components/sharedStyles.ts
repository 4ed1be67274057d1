import { StyleSheet } from 'react-native';
import { colors, spacing } from './theme';

/** Horizontal gradient of the action buttons and the header bar: deep blue at the right. */
export const GRADIENT_COLORS = [colors.gradientDeep, colors.gradientLight];
/**
 * One stop for each colour, in the same order: deep blue holds for the first 5% of the way, blends
 * until 72%, and the light colour fills the rest.
 */
export const GRADIENT_LOCATIONS = [0.05, 0.72];
/**
 * Running from x 1 to x 0 puts the first colour at the right edge.
 */
export const GRADIENT_START = { x: 1, y: 0 };
export const GRADIENT_END = { x: 0, y: 0 };

/** Width-to-height ratio of the bottom picture. */
const BOTTOM_PICTURE_RATIO = 3.8398576512455516;

export const sharedStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  heading: { fontSize: 22, fontWeight: 'bold', color: colors.main },
  sectionHeading: { fontSize: 18, fontWeight: 'bold', color: colors.main },
  title: { fontSize: 18, textAlign: 'center' },
  text: { fontSize: 16, color: colors.black },
  itemText: { fontSize: 16, color: colors.black },
  listItem: { marginLeft: spacing.md },
  blColor: { color: colors.main },
  resultContainer: {
    flexGrow: 1,
    minHeight: '100%',
    backgroundColor: colors.white,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  contInr: { width: '100%' },
  // Its buttons share the row's height: a label that wraps makes both taller.
  buttonContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'stretch',
  },
  btnContain: { width: '40%' },
  /** A 40% holder that widens to keep its button's label on one line. */
  btnContainAtLeast: { minWidth: '40%', maxWidth: '100%', alignSelf: 'center' },
  gradient: {
    width: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 5,
  },
  gradientForm: {
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 5,
  },
  // The touch area fills a button stretched by its row; the label stays centred.
  button: {
    flexGrow: 1,
    width: '100%',
    paddingVertical: 12,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gradientBtn: {
    flexGrow: 1,
    paddingVertical: 12,
    paddingHorizontal: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.white,
    textAlign: 'center',
  },
  btmImgCont: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    zIndex: -1,
  },
  btmImgSt: {
    width: '100%',
    height: undefined,
    aspectRatio: BOTTOM_PICTURE_RATIO,
  },
});
