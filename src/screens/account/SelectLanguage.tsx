import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { useNavigate } from 'react-router-native';
import { updateLanguage } from '../../api';
import BottomPicture from '../../components/BottomPicture';
import GradientButton from '../../components/GradientButton';
import { sharedStyles } from '../../components/sharedStyles';
import { registerURL } from '../../config/routes';
import { textsFor, type LanguageCode } from '../../i18n';
import { useLanguage } from '../../i18n/LanguageProvider';
import type { RootState } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { setLanguageData } from '../../store/userSlice';
import CustomButton from './CustomButton';
import { MessageSnackbar, useMessageSnackbar } from './MessageSnackbar';
import { accountStyles } from './accountStyles';
import { useBackHandler } from '../../components/useBackHandler';
import { hasToken } from './useResumeRun';

const SELECTED_COLOR = '#008ee4';
const MOVE_TO_REGISTER_MS = 1000;

export default function SelectLanguage() {
  const { language, changeLanguage } = useLanguage();
  const texts = textsFor(language);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigate = useNavigate();
  const snackbar = useMessageSnackbar();
  const pendingMoves = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Reads the store at the time of the press: the handler outlives the
  // screen and serves the screens without a back handler of their own.
  const handleBackPress = () => {
    const { user, language: chosen } = store.getState();
    if (hasToken(user.token)) {
      dispatch(setLanguageData(chosen));
      snackbar.show('languageChangemsg');
      dispatch(updateLanguage({ id: user.id, language: chosen }));
    }
    navigate(-1);
    return true;
  };

  const handleNext = () => {
    dispatch(setLanguageData(language));
    snackbar.show('languageChangemsg');
    pendingMoves.current.push(
      setTimeout(() => navigate(registerURL), MOVE_TO_REGISTER_MS),
    );
  };

  const handleSubmit = () => {
    if (hasToken(store.getState().user.token)) {
      handleBackPress();
    } else {
      handleNext();
    }
  };

  useBackHandler(handleBackPress);

  // A move that is still pending when the screen is left is dropped.
  useEffect(() => {
    const moves = pendingMoves.current;
    return () => moves.forEach(clearTimeout);
  }, []);

  const choice = (code: LanguageCode, title: string) => (
    <CustomButton
      title={title}
      color={SELECTED_COLOR}
      selected={language === code}
      onPress={() => changeLanguage(code)}
    />
  );

  return (
    <View style={styles.page}>
      <Text style={[sharedStyles.title, styles.title]}>
        {texts.selectLanguae}
      </Text>
      <View style={[accountStyles.card, styles.card]}>
        {choice('en', texts.changeToEnglish)}
        {choice('hi', texts.changeToHindi)}
      </View>
      <GradientButton title={texts.submit} onPress={handleSubmit} />
      <BottomPicture />
      <MessageSnackbar
        message={snackbar.message}
        visible={snackbar.visible}
        hide={snackbar.hide}
        wrapperStyle={styles.snackbar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#fff',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  title: { fontWeight: 'bold', marginBottom: 16 },
  card: { marginBottom: 24 },
  // The kit's wrapper is full width; without a width of its own the two
  // side offsets decide it, so the snackbar keeps 20 from each edge.
  snackbar: {
    position: 'absolute',
    top: 80,
    left: 20,
    right: 20,
    width: 'auto',
  },
});
