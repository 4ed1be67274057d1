/*
 * Holds the registration form, from the typed and picked values through validation to the request
 * that registers the user. The chosen state drives the district lookup, and whether that lookup
 * yields any items decides if the district is a dropdown or a text field. SUBMIT sends a record
 * only after validation passes, and turns a refusal into a marked field and a snackbar message.
 * Field messages are kept as text keys and looked up while drawing, so they follow a change of
 * language.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useNavigate } from 'react-router-native';
import {
  getCities,
  getStates,
  registerUser,
  type RegistrationRecord,
} from '../../api';
import BottomPicture from '../../components/BottomPicture';
import GradientButton from '../../components/GradientButton';
import LoadingOverlay from '../../components/LoadingOverlay';
import {
  EMAIL_LIMIT,
  NAME_LIMIT,
  TEXT_LIMIT,
} from '../../../backend/shared/inputRules';
import { sharedStyles } from '../../components/sharedStyles';
import { selectLanguageURL } from '../../config/routes';
import { useTexts } from '../../components/useTexts';
import { useLanguage } from '../../store/useLanguage';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import FormField from '../../components/FormField';
import { colors, spacing } from '../../components/theme';
import LocationScreen from './LocationScreen';
import { MessageSnackbar, useMessageSnackbar } from './MessageSnackbar';
import SearchableDropdown from './SearchableDropdown';
import { useBackHandler } from '../../components/useBackHandler';
import {
  reportRegistrationProblem,
  type RegistrationField,
} from './registrationProblem';
import { useRegionList, type LookupFailure } from './useRegionList';
import { useResumeRun } from './useResumeRun';
import {
  isValid,
  validateRegistration,
  type RegistrationMessages,
} from './validateRegistration';

/**
 * Null means that a field has nothing to report; messageOf turns it into an empty text.
 */
const NO_MESSAGES: RegistrationMessages = {
  name: null,
  email: null,
  mobile: null,
  state: null,
};

/** Registration, and login again with the same form. */
export default function RegisterScreenNew() {
  const { language } = useLanguage();
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const location = useAppSelector(state => state.user.location);
  const savedLanguage = useAppSelector(state => state.user.language);

  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  // The type of user as its place in the list, so that it reads in any language.
  const [positionIndex, setPositionIndex] = useState<number | null>(null);
  const [stateKey, setStateKey] = useState<string | null>(null);
  // A district is picked from the loaded list, or typed when there is none.
  const [districtKey, setDistrictKey] = useState<string | null>(null);
  // Stays null until something is typed, so an untouched field is sent as null, while one that was
  // typed in and emptied again is sent as ''.
  const [districtText, setDistrictText] = useState<string | null>(null);
  const [messages, setMessages] = useState(NO_MESSAGES);
  // The field that the backend refused at the last SUBMIT.
  const [refusedField, setRefusedField] = useState<RegistrationField | null>(
    null,
  );
  const [registering, setRegistering] = useState(false);
  const snackbar = useMessageSnackbar();
  // Taken out of the snackbar object because that object is new on every render, while show itself
  // stays the same. The callbacks below can therefore depend on it without changing each time.
  const { show } = snackbar;

  const stateLookup = useCallback(() => dispatch(getStates()), [dispatch]);
  const states = useRegionList(
    stateLookup,
    language,
    useCallback(
      (failure: LookupFailure) =>
        show(
          failure === 'refused' ? 'failedStateData' : 'errorFetchingStateData',
        ),
      [show],
    ),
  );
  // Null stands for "nothing to look up" while no state is chosen. Otherwise the function changes
  // only with the state: going from key "3" to "4" hands useRegionList a new lookup that asks for
  // the cities of "4".
  const districtLookup = useMemo(
    () => (stateKey === null ? null : () => dispatch(getCities(stateKey))),
    [dispatch, stateKey],
  );
  const districts = useRegionList(
    districtLookup,
    language,
    useCallback(
      (failure: LookupFailure) =>
        show(
          failure === 'refused' ? 'failedCityData' : 'errorFetchingCityData',
        ),
      [show],
    ),
  );

  // A registered user is sent on at once, so a step back from there skips
  // this form and shows the language choice.
  useResumeRun({ delayMs: 0, unregisteredRoute: null, replace: true });
  // Goes to a fixed route instead of one step back in the history, so Back leads to the language
  // choice however the user came here.
  useBackHandler(() => {
    navigate(selectLanguageURL);
    return true;
  });

  // Choosing the same state again keeps the district. With state "3" and district "12", picking
  // "3" changes nothing, while picking "4" clears both the picked and the typed district before
  // the new list is asked for.
  const chooseState = (key: string) => {
    if (key !== stateKey) {
      // A district belongs to its state.
      setDistrictKey(null);
      setDistrictText(null);
    }
    setStateKey(key);
  };

  // The district as it is sent: its name, not its key. A picked key wins over typed text, so key
  // "12" gives the value of the item "12" in the loaded list. If the list no longer holds that
  // key, the result is null.
  const district = (): string | null => {
    if (districtKey === null) {
      return districtText;
    }
    const picked = districts.items.find(item => item.key === districtKey);
    return picked ? picked.value : null;
  };

  // Clearing the state also makes the district lookup null. The messages are not touched here,
  // because handleRegister has already replaced them by the time it calls this.
  const emptyForm = () => {
    setName('');
    setMobile('');
    setEmail('');
    setPositionIndex(null);
    setStateKey(null);
    setDistrictKey(null);
    setDistrictText(null);
  };

  // Validates, sends and reports, in that order. The values are those of the render in which the
  // button was pressed, so the record matches what the form showed then.
  const handleRegister = async () => {
    const found = validateRegistration({
      name,
      email,
      mobile,
      state: stateKey,
    });
    // Both are set before the validity test, so a SUBMIT that passes also removes what the
    // previous one left. A refused field that was kept would go on hiding its validation message,
    // since messageOf looks at it first.
    setMessages(found);
    setRefusedField(null);
    // (A valid form has a state; the second test tells the compiler so.)
    if (!isValid(found) || stateKey === null) {
      show('validationErrorCorrect');
      return;
    }
    // The state goes out as its key but the district as its name. The type of user goes out as the
    // text in the current interface language: index 0 sends the first entry of postionData, and no
    // choice sends ''. The language is the one stored for the user, not the one read from
    // useLanguage.
    const record: RegistrationRecord = {
      username: name,
      email,
      phoneNo: mobile,
      position: positionIndex === null ? '' : texts.postionData[positionIndex],
      userState: stateKey,
      userCity: district(),
      location,
      language: savedLanguage,
    };
    // Keeps the loading overlay up during the request. A failed registration is expected as a
    // result whose ok is false, not as a rejection, so the overlay is lifted before either outcome
    // is handled.
    setRegistering(true);
    const registered = await dispatch(registerUser(record));
    setRegistering(false);
    if (registered.ok) {
      // The stored token now lets the resume run take the user on.
      show('registerSuccess');
      emptyForm();
    } else {
      // Splits the problem into the field to mark and the key of the snackbar text. The form keeps
      // its values, so the user can correct the one field and submit again.
      const report = reportRegistrationProblem(registered.problem);
      setRefusedField(report.field);
      show(report.message);
    }
  };

  // The text under a field, or '' for none. A refusal by the backend comes before a validation
  // message.
  const messageOf = (field: RegistrationField) => {
    if (field === refusedField) {
      return texts.registerFieldRefused;
    }
    // Type of user and district are not validated; they have no message.
    const validation: Partial<
      Record<RegistrationField, RegistrationMessages['name']>
    > = messages;
    // For the type of user and the district the lookup gives undefined, which becomes null and
    // then ''.
    const key = validation[field] ?? null;
    return key === null ? '' : texts[key];
  };

  // The type of user has no id of its own, so its index serves as the key: entry 2 is offered as
  // "2", and onSelect turns it back into the number 2. The overlay covers three waits: the states,
  // the districts and the registration itself.
  return (
    <>
      <ScrollView
        style={sharedStyles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <LocationScreen />
        <Text style={[sharedStyles.title, styles.heading]}>
          {texts.registerHeading}
        </Text>
        <Text style={styles.required}>{texts.validHead}</Text>
        <FormField
          testID="register-name"
          value={name}
          onChangeText={setName}
          maxLength={NAME_LIMIT}
          placeholder={texts.namePlaceholder}
          message={messageOf('name')}
        />
        <FormField
          testID="register-mobile"
          value={mobile}
          onChangeText={setMobile}
          placeholder={texts.mobilePlaceholder}
          keyboardType="phone-pad"
          message={messageOf('mobile')}
        />
        <FormField
          testID="register-email"
          value={email}
          onChangeText={setEmail}
          maxLength={EMAIL_LIMIT}
          placeholder={texts.emailPlaceholder}
          keyboardType="email-address"
          autoCapitalize="none"
          message={messageOf('email')}
        />
        <SearchableDropdown
          testID="register-position"
          items={texts.postionData.map((label, index) => ({
            key: String(index),
            value: label,
          }))}
          selectedKey={positionIndex === null ? null : String(positionIndex)}
          onSelect={key => setPositionIndex(Number(key))}
          placeholder={texts.positionPlaceholder}
          message={messageOf('position')}
        />
        <SearchableDropdown
          testID="register-state"
          items={states.items}
          selectedKey={stateKey}
          onSelect={chooseState}
          placeholder={texts.statePlaceholder}
          message={messageOf('state')}
        />
        {districts.items.length > 0 ? (
          <SearchableDropdown
            testID="register-district"
            items={districts.items}
            selectedKey={districtKey}
            onSelect={setDistrictKey}
            placeholder={texts.cityPlaceholder}
            message={messageOf('district')}
          />
        ) : (
          <FormField
            testID="register-district"
            value={districtText ?? ''}
            onChangeText={setDistrictText}
            maxLength={TEXT_LIMIT}
            placeholder={texts.cityPlaceholder}
            message={messageOf('district')}
          />
        )}
        <GradientButton
          testID="register-submit"
          title={texts.submit}
          onPress={handleRegister}
          width="fitted"
          narrow
          style={[sharedStyles.btnContainAtLeast, styles.submit]}
        />
        {/* In the flow of the form, below SUBMIT, so that it covers no field. */}
        <MessageSnackbar
          message={snackbar.message}
          visible={snackbar.visible}
          hide={snackbar.hide}
          wrapperStyle={styles.message}
        />
        <BottomPicture />
      </ScrollView>
      <LoadingOverlay
        isLoading={states.loading || districts.loading || registering}
      />
    </>
  );
}

/**
 * Paper positions a snackbar's wrapper absolutely; the relative position in message puts it back
 * into the flow of the form.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.xxl,
    paddingBottom: 160,
  },
  heading: { fontWeight: 'bold', marginBottom: 6 },
  required: {
    alignSelf: 'flex-end',
    fontSize: 12,
    color: colors.error,
    marginBottom: 10,
  },
  submit: { marginTop: 10 },
  message: { position: 'relative', marginTop: 10 },
});
