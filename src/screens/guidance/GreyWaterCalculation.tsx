/*
 * Collects five counts, shows the daily greywater volume they give, and on SAVE & NEXT stores and
 * posts the result. The counts live in local state, seeded from the store when the screen mounts,
 * and both volumes are derived from that state at each render. Submitting checks for a missing
 * count, dispatches the values, posts, and navigates only once the post has succeeded. The
 * dispatches come before the post because postFormData is given no values of its own.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavigate } from 'react-router-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateFormData } from '../../store/formSlice';
import { postFormData, refusedForGood } from '../../api';
import { useTexts } from '../../components/useTexts';
import {
  customDewatForm,
  selectionOfTechURL,
  villageIntroURL,
} from '../../config/routes';
import { sharedStyles } from '../../components/sharedStyles';
import PageFrame from '../../components/PageFrame';
import ButtonRow from '../../components/ButtonRow';
import LoadingOverlay from '../../components/LoadingOverlay';
import { showAlert } from '../../components/alert';
import { useBackHandler } from '../../components/useBackHandler';
import {
  MAX_DIGITS,
  digitsValue,
  firstMissing,
  kilolitresText,
  peopleLitresPerDay,
  totalLitresPerDay,
  volumeFields,
  type VolumeField,
  type VolumeInputs,
} from './greyWaterVolume';
import { colors, spacing } from '../../components/theme';

/**
 * Tests for null rather than falsiness, so that a count of 0 reads "0" and only a missing value
 * leaves the box empty.
 */
const shown = (value: number | null) => (value === null ? '' : String(value));

// A word joiner before a label's closing "*" keeps the mark on the line of
// the label's last word.
const withMarkKept = (label: string) => label.replace(/(\S)\*$/, '$1\u2060*');

interface BoxProps {
  label?: string;
  value: string;
  /** Text beside the box. */
  unit?: string;
  /** Given for an input box; a box without it shows a computed value. */
  onChangeText?: (text: string) => void;
  testID: string;
}

/**
 * Whether onChangeText is given decides between an editable input and a display-only text in the
 * same frame. The label's testID is built from the box's own: "input-noOfPopulation" gives
 * "label-input-noOfPopulation".
 */
function Box({ label, value, unit, onChangeText, testID }: BoxProps) {
  return (
    <View style={styles.field}>
      {label !== undefined && (
        <Text style={sharedStyles.text} testID={`label-${testID}`}>
          {withMarkKept(label)}
        </Text>
      )}
      <View style={styles.boxRow}>
        {onChangeText ? (
          <TextInput
            testID={testID}
            accessibilityLabel={label}
            style={[styles.box, styles.input]}
            keyboardType="numeric"
            maxLength={MAX_DIGITS}
            value={value}
            onChangeText={onChangeText}
          />
        ) : (
          // A plain text, so that a computed value can be neither edited
          // nor selected.
          <View style={[styles.box, styles.computed]}>
            <Text testID={testID} selectable={false} style={sharedStyles.text}>
              {value}
            </Text>
          </View>
        )}
        {unit !== undefined && (
          <Text style={[sharedStyles.text, styles.unit]}>{unit}</Text>
        )}
      </View>
    </View>
  );
}

/** How much greywater a day a common village-level technology would take. */
export default function GreyWaterCalculation() {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const form = useAppSelector(state => state.form);

  // What is typed stays on the screen, and reaches the store only on SAVE & NEXT.
  const [inputs, setInputs] = useState<VolumeInputs>(() => ({
    noOfPopulation: form.noOfPopulation,
    canBeConvertedPopulation: form.canBeConvertedPopulation,
    noOfBucketPublic: form.noOfBucketPublic,
    noOfBucketInstitution: form.noOfBucketInstitution,
    noOfBucketCommercial: form.noOfBucketCommercial,
  }));
  // Derived at each render, not kept in state, so the computed boxes follow every keystroke and
  // the total that handleSubmit stores is the one on screen.
  const people = peopleLitresPerDay(inputs);
  const total = totalLitresPerDay(inputs);

  // Builds the props spread into an input Box. Value, change handler and testID all come from one
  // key, so a box cannot show one count and write another.
  const input = (field: VolumeField) => ({
    value: shown(inputs[field]),
    // The box is redrawn from what digitsValue returns, not from the raw text. Updating from the
    // latest state keeps the other four counts, even when two changes arrive before a render.
    onChangeText: (text: string) =>
      setInputs(latest => ({ ...latest, [field]: digitsValue(text) })),
    testID: `input-${field}`,
  });

  // Goes one step back in the history, whereas the PREVIOUS button opens a fixed route. Returning
  // true follows React Native's convention for a back press that has been handled.
  useBackHandler(() => {
    navigate(-1);
    return true;
  });

  const handleSubmit = async () => {
    // The returned name is also the key of the message in the texts. Nothing has been dispatched
    // yet, so an incomplete form leaves the store as it was.
    const missing = firstMissing(inputs);
    if (missing !== null) {
      showAlert(t[missing]);
      return;
    }
    for (const field of volumeFields) {
      dispatch(updateFormData({ field, value: inputs[field] }));
    }
    // The stored route is the same whichever screen the navigation below opens.
    dispatch(
      updateFormData({ field: 'resultSlug', value: selectionOfTechURL }),
    );
    // Litres a day; the DEWATS form converts where it shows and reads it.
    dispatch(updateFormData({ field: 'total_greywater', value: total }));
    try {
      await dispatch(postFormData());
    } catch (problem) {
      // Everything is stored and still on screen; SAVE & NEXT posts again.
      // A refusal for good is told by the frame, and trying again cannot help.
      if (!refusedForGood(problem)) {
        showAlert(t.submitFailed);
      }
      // Both kinds of failure stop here, with or without an alert, so the screen stays open with
      // its inputs.
      return;
    }
    // Here form is the snapshot from the render whose handler was pressed. Anything but true, null
    // included, leads to the selection screen.
    navigate(
      form.is_Customizable === true ? customDewatForm : selectionOfTechURL,
    );
  };

  // Dispatches nothing, so counts changed since the last save are dropped with the local state.
  const handlePress = () => navigate(villageIntroURL);

  return (
    <>
      <LoadingOverlay isLoading={form.isLoading} />
      <PageFrame keyboardShouldPersistTaps="handled">
        <Text style={sharedStyles.heading}>
          {t.greyWaterCalculationHeading}
        </Text>
        <Text style={[sharedStyles.text, styles.gap]}>
          {t.greyWaterCalculationAbout}
        </Text>
        <Text style={[sharedStyles.sectionHeading, styles.gap]}>
          {t.greyWaterCalculationPleaseAnswer}
        </Text>
        <Box label={t.noOfPopulation} {...input('noOfPopulation')} />
        <Box
          label={t.noOfPopulationConnected}
          {...input('canBeConvertedPopulation')}
        />
        <Text style={[sharedStyles.text, styles.note]}>
          {t.noOfPopulationNote}
        </Text>
        <Box
          label={t.noOfPopulationAutoCalculated}
          value={shown(people)}
          unit={t.cal40Liter}
          testID="people-litres"
        />
        <Text style={[sharedStyles.sectionHeading, styles.gap]}>
          {t.otherInformationNeeded}
        </Text>
        <Box
          label={t.totalFromPublic}
          unit={t.valueInBucket}
          {...input('noOfBucketPublic')}
        />
        <Box
          label={t.totalFromInstitution}
          unit={t.valueInBucket}
          {...input('noOfBucketInstitution')}
        />
        <Box
          label={t.totalFromCommercial}
          unit={t.valueInBucket}
          {...input('noOfBucketCommercial')}
        />
        <Box
          label={t.totalFromAll}
          value={shown(total)}
          unit={t.cal40Liter}
          testID="total-litres"
        />
        <Box
          value={kilolitresText(total)}
          unit={t.valueInBucketKilo}
          testID="total-kilolitres"
        />
        <Text style={[sharedStyles.text, styles.note]}>
          {`${t.oneBucket20Liter}\n${t.totalNote}`}
        </Text>
        <ButtonRow
          previous={{ title: t.previous, onPress: handlePress }}
          next={{ title: t.saveAndNext, onPress: handleSubmit }}
          style={styles.gap}
        />
      </PageFrame>
    </>
  );
}

/**
 * Inputs and computed values share the box style and so line up. The unit may shrink and is capped
 * at 45% of the row, so a long one wraps instead of squeezing out the box.
 */
const styles = StyleSheet.create({
  gap: { marginTop: spacing.lg },
  note: { marginTop: 6 },
  field: { marginTop: spacing.lg },
  boxRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  box: {
    flex: 1,
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 5,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  input: { fontSize: 16, color: colors.black },
  computed: { backgroundColor: colors.computed },
  unit: { flexShrink: 1, marginLeft: 8, maxWidth: '45%' },
});
