import React, { useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { textsFor } from '../../i18n';
import { useLanguage } from '../../i18n/LanguageProvider';

type Texts = ReturnType<typeof textsFor>;
/** A key of the text table whose value is a plain text. */
export type MessageKey = {
  [K in keyof Texts]: Texts[K] extends string ? K : never;
}[keyof Texts];

/**
 * The account screens' snackbar. It holds a text key rather than a text, so
 * a change of language while it shows changes its message too.
 */
export function useMessageSnackbar() {
  const [message, setMessage] = useState<MessageKey | null>(null);
  const [visible, setVisible] = useState(false);
  const show = useCallback((key: MessageKey) => {
    setMessage(key);
    setVisible(true);
  }, []);
  const hide = useCallback(() => setVisible(false), []);
  return { message, visible, show, hide };
}

interface Props {
  message: MessageKey | null;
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
  const texts = textsFor(useLanguage().language);
  return (
    <Snackbar
      visible={visible}
      onDismiss={hide}
      wrapperStyle={wrapperStyle}
      action={{ label: texts.dismiss }}
    >
      {message === null ? '' : texts[message]}
    </Snackbar>
  );
}
