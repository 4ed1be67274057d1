/*
 * Lets the user pick the interface language, then either leads on to registration or saves the
 * choice for a user who has a token and goes back. A tap on a choice takes effect at once; SUBMIT
 * reads the token from the store to decide which way follows. On both ways a message shows first
 * and a timer makes the move. Refs carry the flags that the back handler reads, because it can
 * still be called after the screen is gone.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { useNavigate } from 'react-router-native';
import { updateLanguage } from '../../api';
import BottomPicture from '../../components/BottomPicture';
import GradientButton from '../../components/GradientButton';
import LoadingOverlay from '../../components/LoadingOverlay';
import { sharedStyles } from '../../components/sharedStyles';
import { registerURL } from '../../config/routes';
import { type LanguageCode } from '../../i18n';
import { useTexts } from '../../components/useTexts';
import { useLanguage } from '../../store/useLanguage';
import type { RootState } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { setLanguageData } from '../../store/userSlice';
import { MessageSnackbar, useMessageSnackbar } from './MessageSnackbar';
import { accountStyles } from './accountStyles';
import { useBackHandler } from '../../components/useBackHandler';
import { hasToken } from '../../store/tokenState';
import { colors } from '../../components/theme';
import CustomRadioButton from '../../components/CustomRadioButton';

const MOVE_TO_REGISTER_MS = 1000;
/**
 * Counted from the backend's answer, not from the press: with an answer after 400 ms the screen
 * goes back 1900 ms after the press.
 */
const BACK_AFTER_MESSAGE_MS = 1500;

/** A language choice: filled while selected, outlined in light blue otherwise. */
function CustomButton({
  title,
  onPress,
  color,
  selected,
}: {
  title: string;
  onPress: () => void;
  color: string;
  selected: boolean;
}) {
  return (
    <CustomRadioButton
      label={title}
      onPress={onPress}
      color={color}
      outlineColor={colors.languageOutline}
      selected={selected}
      style={styles.choice}
      labelStyle={styles.choiceLabel}
    />
  );
}

export default function SelectLanguage() {
  const { language, changeLanguage } = useLanguage();
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigate = useNavigate();
  const snackbar = useMessageSnackbar();
  const pendingMoves = useRef<ReturnType<typeof setTimeout>[]>([]);
  const shown = useRef(true);
  // A ref beside the isSending state: it changes at once, so a second press is caught even before
  // the next render. The state is there to draw the overlay.
  const sending = useRef(false);
  const [isSending, setIsSending] = useState(false);

  // Reads the store at the time of the press: the handler outlives the
  // screen and serves the screens without a back handler of their own.
  const handleBackPress = () => {
    const { user, language: chosen } = store.getState();
    // Without a token there is no user to save the language for, so Back is a plain step back.
    if (!hasToken(user.token)) {
      navigate(-1);
      return true;
    }
    // Swallows a further press while the request runs; otherwise each press would send another
    // update.
    if (sending.current) {
      return true;
    }
    // Stored before the backend answers, so the choice holds in the app even if the update fails.
    dispatch(setLanguageData(chosen));
    const saved = dispatch(updateLanguage({ id: user.id, language: chosen }));
    // With the screen gone there is nowhere to show a message, so the step back does not wait for
    // the answer. The request still runs to its end.
    if (!shown.current) {
      navigate(-1);
      return true;
    }
    // The message tells what the backend answered, and stays long enough
    // to be read before the screen goes back.
    sending.current = true;
    setIsSending(true);
    saved.then(sent => {
      // The screen was left before the answer came. A timer set now would escape the cleanup,
      // which has already run, and would move the user away from another screen.
      if (!shown.current) {
        return;
      }
      sending.current = false;
      setIsSending(false);
      snackbar.show(sent.ok ? 'languageChangemsg' : 'languageChangeFailed');
      pendingMoves.current.push(
        setTimeout(() => navigate(-1), BACK_AFTER_MESSAGE_MS),
      );
    });
    return true;
  };

  // The way on for a user without a token: the choice goes into the store only, and no request is
  // sent.
  const handleNext = () => {
    dispatch(setLanguageData(language));
    snackbar.show('languageChangemsg');
    pendingMoves.current.push(
      setTimeout(() => navigate(registerURL), MOVE_TO_REGISTER_MS),
    );
  };

  // SUBMIT with a token shares the back handler's path, so both save the language and report the
  // result in the same way.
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
    // The cleanup holds this same array, so timers pushed later are cleared too. That works only
    // as long as the array is added to and never replaced.
    const moves = pendingMoves.current;
    // Set again here because React's strict mode can run the cleanup and then the effect once more
    // on the same screen.
    shown.current = true;
    return () => {
      shown.current = false;
      // Without this reset, leaving during a request would make the surviving back handler swallow
      // every later press.
      sending.current = false;
      moves.forEach(clearTimeout);
    };
  }, []);

  const choice = (code: LanguageCode, title: string) => (
    <CustomButton
      title={title}
      color={colors.language}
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
      <LoadingOverlay isLoading={isSending} />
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
    backgroundColor: colors.white,
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  title: { fontWeight: 'bold', marginBottom: 16 },
  card: { marginBottom: 24 },
  choice: { paddingVertical: 14, marginVertical: 8, alignItems: 'center' },
  choiceLabel: { fontWeight: 'bold' },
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
