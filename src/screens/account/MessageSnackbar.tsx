import React, { useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Snackbar } from 'react-native-paper';
import type { TextKey } from '../../i18n';
import { useTexts } from '../../components/useTexts';

/**
 * The account screens' snackbar. It holds a text key rather than a text, so
 * a change of language while it shows changes its message too.
 */
export function useMessageSnackbar() {
  const [message, setMessage] = useState<TextKey | null>(null);
  const [visible, setVisible] = useState(false);
  const show = useCallback((key: TextKey) => {
    setMessage(key);
    setVisible(true);
  }, []);
  const hide = useCallback(() => setVisible(false), []);
  return { message, visible, show, hide };
}

interface Props {
  message: TextKey | null;
  visible: boolean;
  hide: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** Hides on its "Dismiss" action or when its display time runs out. */
export function MessageSnackbar({
  message,
  visible,
  hide,
  wrapperStyle,
}: Props) {
  const texts = useTexts();
  return (
    <Snackbar
      testID="message-snackbar"
      visible={visible}
      onDismiss={hide}
      wrapperStyle={wrapperStyle}
      action={{ label: texts.dismiss }}
    >
      {message === null ? '' : texts[message]}
    </Snackbar>
  );
}
