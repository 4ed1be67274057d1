/*
 * Asks a yes-or-no question after a short explanation and sends the user on by the answer. The two
 * radio buttons change only a local choice, which starts from the answer in the form slice. The
 * button at the bottom writes that choice to the store and then navigates, to mainFormURL for Yes
 * and to resultURL for No.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigate } from 'react-router-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateFormData } from '../../store/formSlice';
import { useTexts } from '../../components/useTexts';
import { mainFormURL, resultURL } from '../../config/routes';
import { sharedStyles } from '../../components/sharedStyles';
import PageFrame from '../../components/PageFrame';
import GradientButton from '../../components/GradientButton';
import { showAlert } from '../../components/alert';
import CustomRadioButton from '../../components/CustomRadioButton';
import { colors, spacing } from '../../components/theme';

/** What greywater is, and whether the user wants to do something about it. */
export default function IntroductionScreen() {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const stored = useAppSelector(state => state.form.introduction);

  // Nothing is stored until SAVE & NEXT, but a stored answer that changes
  // (a record loaded from the backend) replaces the local choice.
  const [choice, setChoice] = useState<boolean | null>(stored);
  // useState reads stored only on the first render, so without this effect a later change in the
  // store would leave the old choice on screen. On mount it sets the value that is already there,
  // which changes nothing.
  useEffect(() => {
    setChoice(stored);
  }, [stored]);

  const handleNext = () => {
    // The test is against null because false is a valid answer, No, and has to pass. Without a
    // choice the alert shows, and neither the store nor the route changes.
    if (choice === null) {
      showAlert(t.required);
      return;
    }
    // The answer is stored before the move because redirectTarget judges the stored form: a No
    // that was still null there, with no product type, would lead to mainFormURL instead of the
    // learning resources.
    dispatch(updateFormData({ field: 'introduction', value: choice }));
    navigate(choice ? mainFormURL : resultURL);
  };

  return (
    <PageFrame>
      <Text style={sharedStyles.heading}>{t.introductionHeading}</Text>
      <Text style={[sharedStyles.sectionHeading, styles.gap]}>
        {t.introductionWhatIsGreyWater}
      </Text>
      <Text style={sharedStyles.text}>{t.introductionAnswer}</Text>
      <Text style={[sharedStyles.sectionHeading, styles.gap]}>
        {t.mismanagementLead}
      </Text>
      {t.mismanagement.map(item => (
        <Text key={item} style={sharedStyles.text}>
          {`• ${item}`}
        </Text>
      ))}
      <Text style={[sharedStyles.text, styles.question]}>
        {t.introductionHaveYou}
      </Text>
      <View style={styles.options}>
        {[
          { label: t.yes, value: true },
          { label: t.no, value: false },
        ].map(option => (
          <CustomRadioButton
            key={String(option.value)}
            label={option.label}
            selected={choice === option.value}
            onPress={() => setChoice(option.value)}
            color={colors.option}
            style={styles.option}
          />
        ))}
      </View>
      <View style={sharedStyles.btnContain}>
        <GradientButton title={t.saveAndNext} onPress={handleNext} />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: spacing.lg },
  question: { fontWeight: 'bold', marginTop: 16 },
  options: { flexDirection: 'row', gap: 10, marginVertical: 10 },
  option: { flex: 1, alignItems: 'center' },
});
