import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigate } from 'react-router-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateFormData } from '../../store/formSlice';
import { postFormData } from '../../api';
import { useTexts } from '../../i18n/useTexts';
import { introductionUrl, resultURL } from '../../config/routes';
import { MAIN_COLOR, sharedStyles } from '../../components/sharedStyles';
import ButtonRow from '../../components/ButtonRow';
import LoadingOverlay from '../../components/LoadingOverlay';
import { showAlert } from '../../components/alert';
import { onBackPress } from '../../components/onBackPress';
import CustomRadioButton from './CustomRadioButton';
import {
  isChosen,
  isReady,
  nextStep,
  questionCard,
  submitTarget,
  type Step,
} from './questionnaire';

/** The questionnaire, one question card at a time. */
export default function FormScreen() {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const form = useAppSelector(state => state.form);
  const [step, setStep] = useState<Step>(0);

  // Only a Yes at the introduction leads to the questions.
  const { introduction } = form;
  useEffect(() => {
    if (introduction === false) {
      navigate(resultURL);
    } else if (introduction === null) {
      navigate(introductionUrl);
    }
  }, [introduction, navigate]);

  const handlePrevious = useCallback(() => {
    if (step === 0) {
      navigate(introductionUrl);
    } else {
      setStep((step - 1) as Step);
    }
  }, [step, navigate]);

  // Registered anew for each step, so that the newest handler knows it.
  useEffect(() => {
    onBackPress(() => {
      handlePrevious();
      return true;
    });
  }, [handlePrevious]);

  const handleSaveAndNext = () => {
    const next = nextStep(form, step);
    if (next === null) {
      showAlert(t.required);
    } else {
      setStep(next);
    }
  };

  const handleSubmit = async () => {
    const target = submitTarget(form);
    if (target === null) {
      return;
    }
    dispatch(updateFormData({ field: 'resultSlug', value: target }));
    try {
      await dispatch(postFormData());
    } catch {
      // The answers and the resume route stay stored; SUBMIT can be pressed again.
      showAlert(t.submitFailed);
      return;
    }
    navigate(target);
  };

  const card = questionCard(step, form);
  return (
    <View style={sharedStyles.page}>
      <LoadingOverlay isLoading={form.isLoading} />
      <ScrollView contentContainerStyle={sharedStyles.pageContent}>
        {card && (
          <View style={styles.card}>
            <Text style={[sharedStyles.sectionHeading, styles.heading]}>
              {t[card.headingKey]}
            </Text>
            {card.options.map(option => (
              <CustomRadioButton
                key={option.labelKey}
                label={t[option.labelKey]}
                selected={isChosen(option, form)}
                onPress={() => dispatch(updateFormData(option.update))}
                color={MAIN_COLOR}
              />
            ))}
          </View>
        )}
        <ButtonRow
          previous={{ title: t.previous, onPress: handlePrevious }}
          next={
            isReady(form, step)
              ? { title: t.submit, onPress: handleSubmit }
              : { title: t.saveAndNext, onPress: handleSaveAndNext }
          }
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 20 },
  heading: { marginBottom: 10 },
});
