import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { selectLanguageURL } from '../../config/routes';
import { useLanguage } from '../../store/useLanguage';
import { setLoading } from '../../store/formSlice';
import { useAppDispatch } from '../../store/hooks';
import splashEnglish from '../../assets/splash_screen_english.gif';
import splashHindi from '../../assets/splash_screen_hindi.gif';
import { useResumeRun } from './useResumeRun';
import { colors } from '../../components/theme';

export const SPLASH_DELAY_MS = 2000;

/** The first screen: the splash animation while it decides where to start. */
export default function SplashScreen() {
  const { language } = useLanguage();
  const dispatch = useAppDispatch();

  useResumeRun({
    delayMs: SPLASH_DELAY_MS,
    unregisteredRoute: selectLanguageURL,
    // A loading flag saved while a record was being sent must not outlive the start.
    beforeLeaving: () => dispatch(setLoading(false)),
  });

  return (
    <View style={styles.page}>
      <Image
        testID={language === 'en' ? 'splash-english' : 'splash-hindi'}
        source={language === 'en' ? splashEnglish : splashHindi}
        style={styles.picture}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center' },
  // As large as the frame the splash is shown in.
  picture: { width: '100%', height: '100%' },
});
