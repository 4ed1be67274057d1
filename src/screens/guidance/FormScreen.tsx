import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigate } from 'react-router-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateFormData } from '../../store/formSlice';
import { postFormData, refusedForGood } from '../../api';
import { useTexts } from '../../components/useTexts';
import { introductionUrl, resultURL } from '../../config/routes';
import { sharedStyles } from '../../components/sharedStyles';
import PageFrame from '../../components/PageFrame';
import { colors } from '../../components/theme';
import ButtonRow from '../../components/ButtonRow';
import LoadingOverlay from '../../components/LoadingOverlay';
import { showAlert } from '../../components/alert';
import { onBackPress } from '../../components/onBackPress';
import CustomRadioButton from '../../components/CustomRadioButton';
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

  // Only a Yes at the introduction leads to the questions. The screen sent on
  // leaves no step in the history, so that a step back does not land here.
  const { introduction } = form;
  useEffect(() => {
    if (introduction === false) {
      navigate(resultURL, { replace: true });
    } else if (introduction === null) {
      navigate(introductionUrl, { replace: true });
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
    } catch (problem) {
      // The answers and the resume route stay stored; SUBMIT can be pressed again.
      // A refusal for good is told by the frame, and trying again cannot help.
      if (!refusedForGood(problem)) {
        showAlert(t.submitFailed);
      }
      return;
    }
    navigate(target);
  };

  const card = questionCard(step, form);
  return (
    <>
      <LoadingOverlay isLoading={form.isLoading} />
      <PageFrame>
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
                color={colors.main}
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
      </PageFrame>
    </>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 20 },
  heading: { marginBottom: 10 },
});
