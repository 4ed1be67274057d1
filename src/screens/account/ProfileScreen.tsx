/*
 * Shows the stored user's details as labelled lines and leads to registration when no name is
 * stored. The details come from the store except the state, which is stored as an id and needs the
 * looked-up state list to become a name. The loading overlay lies over the page while that list is
 * on its way.
 */
import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigate } from 'react-router-native';
import { getStates } from '../../api';
import BottomPicture from '../../components/BottomPicture';
import GradientButton from '../../components/GradientButton';
import LoadingOverlay from '../../components/LoadingOverlay';
import { sharedStyles } from '../../components/sharedStyles';
import { registerURL } from '../../config/routes';
import { useTexts } from '../../components/useTexts';
import { useLanguage } from '../../store/useLanguage';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { accountStyles } from './accountStyles';
import { useBackHandler } from '../../components/useBackHandler';
import { useRegionList } from './useRegionList';
import { hasToken } from '../../store/tokenState';

/** The profile the app holds for the user, read only. */
export default function ProfileScreen() {
  const { language } = useLanguage();
  const texts = useTexts();
  const navigate = useNavigate();
  const user = useAppSelector(state => state.user);
  const dispatch = useAppDispatch();
  // Memoised so that useRegionList gets the same function on each render instead of a new lookup
  // every time.
  const stateLookup = useCallback(() => dispatch(getStates()), [dispatch]);
  // A failed lookup is not reported here: the state line just stays empty.
  const states = useRegionList(stateLookup, language);

  useBackHandler(() => {
    navigate(-1);
    return true;
  });

  // Without a stored name there is no profile to show.
  useEffect(() => {
    // The effect has no dependency list, so it runs after every render and also catches a name
    // that is cleared while the screen is open.
    if (user.name === null) {
      navigate(registerURL);
    }
  });

  // List keys are texts, so the stored id is compared as one: 7 finds the item with key "7". Until
  // the list has arrived, find gives undefined and the line shows its label with nothing after it.
  const stateName =
    user.state === null
      ? null
      : states.items.find(item => item.key === String(user.state))?.value;

  // The order here is the order on the screen. Each label is also the React key of its line, so no
  // two labels may read the same in one language. The last line tells the language stored for the
  // user, which is not taken from the interface language.
  const lines: [string, string | null | undefined][] = [
    [texts.profileName, user.name],
    [texts.profileMobile, user.mobile],
    [texts.profileEmail, user.email],
    [texts.profileState, stateName],
    [texts.profileCity, user.city],
    [texts.profilePosition, user.position],
    // The language names read the same in both interface languages.
    [texts.profileLanguage, user.language === 'en' ? 'English' : 'Hindi'],
  ];

  return (
    <>
      <ScrollView
        style={sharedStyles.page}
        contentContainerStyle={styles.content}
      >
        <Text style={sharedStyles.heading}>{texts.profileHeading}</Text>
        <View style={[accountStyles.card, styles.card]}>
          {lines.map(([label, value]) => (
            <Text key={label} style={[sharedStyles.text, styles.line]}>
              {`${label}: ${value ?? ''}`}
            </Text>
          ))}
        </View>
        {hasToken(user.token) && (
          <GradientButton
            testID="profile-previous"
            title={texts.previous}
            onPress={() => navigate(-1)}
            style={styles.previous}
          />
        )}
        <BottomPicture />
      </ScrollView>
      <LoadingOverlay isLoading={states.loading} />
    </>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 160,
  },
  card: { width: '100%', marginVertical: 20 },
  line: { marginVertical: 4 },
  previous: { width: '40%', top: -10 },
});
