import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { sharedStyles } from './sharedStyles';
import { spacing } from './theme';

interface Props {
  children: ReactNode;
  /** Lets a form's button take the press while the keyboard is open. */
  keyboardShouldPersistTaps?: 'handled';
}

/**
 * A screen's page: white over the whole screen area, its content scrolling
 * with the page's padding and reaching at least to the page's foot.
 */
export default function PageFrame({
  children,
  keyboardShouldPersistTaps,
}: Props) {
  return (
    <ScrollView
      style={sharedStyles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.xl, flexGrow: 1 },
});
