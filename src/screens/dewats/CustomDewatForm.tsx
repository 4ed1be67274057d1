/*
 * Shows a form for three numbers, keeps them as text in local state and writes them to the form
 * slice on submit. The flow must pass a check first; then the three values are stored, the record
 * is sent, and only a successful send leads on to the next route. The loading overlay is on while
 * the request runs, and a failed one leaves the user on the form.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigate } from 'react-router-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateFormData } from '../../store/formSlice';
import { editFormData, postFormData, refusedForGood } from '../../api';
import { useTexts } from '../../components/useTexts';
import { exceNewURL } from '../../config/routes';
import { sharedStyles } from '../../components/sharedStyles';
import GradientButton from '../../components/GradientButton';
import LoadingOverlay from '../../components/LoadingOverlay';
import BottomPicture from '../../components/BottomPicture';
import { showAlert } from '../../components/alert';
import FormField from '../../components/FormField';
import { useBackHandler } from '../../components/useBackHandler';
import { decimalText } from './decimalInput';
import { kilolitresToLitres } from './greywaterUnits';
import { startingInputs, type DewatsInputs } from './startingInputs';
import { colors } from '../../components/theme';

/** The three inputs of the DEWATS workbook: daily flow, B.O.D. and C.O.D. */
export default function CustomDewatForm() {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const formId = useAppSelector(state => state.form.form_id);
  // Read once: a change of the store while the form is shown does not reach the inputs.
  const stored = useAppSelector(state => state.form);
  const [inputs, setInputs] = useState<DewatsInputs>(() =>
    startingInputs(stored),
  );
  // Empty while there is nothing to report; a submit with an unusable flow sets it and the next
  // edit of the flow clears it.
  const [flowMessage, setFlowMessage] = useState('');
  const [isLoading, setIsLoading] = useState(false);

  useBackHandler(() => {
    navigate(-1);
    return true;
  });

  // Returns a separate handler for each field. The updater function builds on the latest state, so
  // edits handled close together do not overwrite one another's fields.
  const handleChange = (field: keyof DewatsInputs) => (typed: string) => {
    setInputs(current => ({ ...current, [field]: decimalText(typed) }));
    if (field === 'flow') {
      setFlowMessage('');
    }
  };

  const handleSubmit = async () => {
    // Blank text becomes 0 and unreadable text NaN, so both fail the check below, as does a
    // negative or infinite number.
    const flow = Number(inputs.flow);
    // A flow of 0 makes the workbook divide zero by zero: sizes and costs NaN.
    if (!(flow > 0 && Number.isFinite(flow))) {
      setFlowMessage(t.customDewatFormFlowValidation);
      return;
    }
    setIsLoading(true);
    // The store is filled before the request because editFormData and postFormData are called
    // without the values.
    dispatch(
      updateFormData({
        field: 'total_greywater',
        value: kilolitresToLitres(flow),
      }),
    );
    // Only the flow is checked, so a blank B.O.D. or C.O.D. is stored as 0.
    dispatch(updateFormData({ field: 'bod', value: Number(inputs.bod) }));
    dispatch(updateFormData({ field: 'cod', value: Number(inputs.cod) }));
    try {
      // A record that already has an id is edited; without one a new record is posted. Awaiting it
      // here lets a rejection reach the catch block.
      await dispatch(formId !== null ? editFormData() : postFormData());
    } catch (problem) {
      // The values stay entered and stored; SUBMIT can be pressed again.
      setIsLoading(false);
      // A refusal for good is told by the frame, and trying again cannot help.
      if (!refusedForGood(problem)) {
        showAlert(t.submitFailed);
      }
      return;
    }
    navigate(exceNewURL);
    setIsLoading(false);
  };

  // Called as a function rather than used as a component: a component type created anew on each
  // render would remount its input and lose the focus at every keystroke.
  const field = (key: keyof DewatsInputs, label: string, message = '') => (
    <View>
      <Text style={sharedStyles.text}>{label}</Text>
      <FormField
        testID={`dewats-${key}`}
        value={inputs[key]}
        onChangeText={handleChange(key)}
        placeholder=""
        keyboardType="numeric"
        message={message}
      />
    </View>
  );

  return (
    <View style={sharedStyles.page}>
      <BottomPicture />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={sharedStyles.title}>{t.customDewatFormHeading}</Text>
        <Text style={styles.note}>{t.validHead}</Text>
        {field('flow', t.customDewatFormTotalGreyWater, flowMessage)}
        {field('bod', t.customDewatFormBOD)}
        {field('cod', t.customDewatFormCOD)}
        <View style={[sharedStyles.btnContainAtLeast, styles.submit]}>
          <GradientButton
            title={t.submit}
            onPress={handleSubmit}
            narrow
            testID="dewats-submit"
          />
        </View>
      </ScrollView>
      <LoadingOverlay isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  note: {
    fontSize: 12,
    color: colors.error,
    textAlign: 'right',
    marginVertical: 10,
  },
  submit: { marginTop: 10 },
});
