/*
 * Shows the entries of t.selectionOfTechnologyResult as cards, one of which the user can choose.
 * Pressing a card hands its slug to the function from useTechnologyChoice, and a card whose slug
 * equals the stored resultSlug is drawn in inverted colours. The Previous button does not follow
 * the history: previousTarget works out its route from the product type and population in the
 * store.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigate } from 'react-router-native';
import { useAppSelector } from '../../store/hooks';
import type { FormState } from '../../store/formSlice';
import { type TechnologyChoice } from '../../i18n';
import { useTexts } from '../../components/useTexts';
import { greyWaterCalURL, villageIntroURL } from '../../config/routes';
import { sharedStyles } from '../../components/sharedStyles';
import PageFrame from '../../components/PageFrame';
import GradientButton from '../../components/GradientButton';
import { useBackHandler } from '../../components/useBackHandler';
import { useTechnologyChoice } from './useTechnologyChoice';
import { colors, spacing } from '../../components/theme';

/** A village with a stored population returns to its guide, anyone else to the calculator. */
export function previousTarget({
  productType,
  noOfPopulation,
}: Pick<FormState, 'productType' | 'noOfPopulation'>): string {
  // Zero counts as a stored population: 'village' with 0 gives villageIntroURL, while 'village'
  // with null and 'house' with 500 both give greyWaterCalURL. A plain truthiness test would send
  // the 0 case to the calculator. Checking undefined as well treats a form that lacks the field
  // like one where it is empty.
  return productType !== 'village' ||
    noOfPopulation === null ||
    noOfPopulation === undefined
    ? greyWaterCalURL
    : villageIntroURL;
}

/**
 * The whole card is one button, with title, body and read-more line inside the same touchable, so
 * a press on any of them chooses the technology. The read-more text is the same for each card, so
 * the parent passes it in beside the fields of the choice.
 */
function Item({
  title,
  slug,
  body,
  readMore,
}: TechnologyChoice & { readMore: string }) {
  const navigate = useNavigate();
  const resultSlug = useAppSelector(state => state.form.resultSlug);
  const choose = useTechnologyChoice();

  useBackHandler(() => {
    navigate(-1);
    return true;
  });

  const selected = resultSlug === slug;
  // When the card is not selected, ink is false, which React Native skips in a style array, so the
  // text keeps its black. When selected, selectedText comes last in the array and overrides that
  // with white. The card's fill changes from white to colors.option on the same flag; changing one
  // without the other could make the text unreadable.
  const ink = selected && styles.selectedText;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID="technology-choice"
      onPress={() => choose(slug)}
      style={[styles.entry, selected && styles.selectedEntry]}
    >
      <Text style={[styles.text, styles.underline, ink]}>{title}</Text>
      <Text style={[styles.text, styles.body, ink]}>{body}</Text>
      <Text style={[styles.text, styles.underline, ink]}>{readMore}</Text>
    </TouchableOpacity>
  );
}

/** The village's choice between DEWATS and a waste stabilisation pond. */
export default function SelectionOfTechnology() {
  const t = useTexts();
  const navigate = useNavigate();
  // Two selectors that each return a plain value keep changes elsewhere in the form from rendering
  // this screen. A single selector that built a new object would return a different reference each
  // time and lose that.
  const productType = useAppSelector(state => state.form.productType);
  const noOfPopulation = useAppSelector(state => state.form.noOfPopulation);

  const handlePrevious = () =>
    navigate(previousTarget({ productType, noOfPopulation }));

  return (
    <PageFrame>
      <Text style={[sharedStyles.heading, styles.heading]}>
        {t.selectionOfTechnology}
      </Text>
      {t.selectionOfTechnologyResult.map(choice => (
        <Item key={choice.slug} {...choice} readMore={t.readMore} />
      ))}
      <View style={[sharedStyles.btnContain, styles.gap]}>
        <GradientButton title={t.previous} onPress={handlePrevious} />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginBottom: 10 },
  entry: {
    borderWidth: 1,
    borderColor: colors.option,
    borderRadius: 5,
    backgroundColor: colors.white,
    padding: 12,
    marginVertical: spacing.sm,
  },
  selectedEntry: { backgroundColor: colors.option },
  text: { fontSize: 16, color: colors.black },
  selectedText: { color: colors.white },
  underline: { textDecorationLine: 'underline' },
  body: { marginVertical: spacing.sm },
  gap: { marginTop: spacing.lg },
});
