/*
 * Shows a transparent modal with a dimmed backdrop and a spinner while the parent's flag is set,
 * and renders nothing otherwise.
 */
import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { colors } from './theme';

/** Covers the whole screen, taking every touch, while work is under way. */
export default function LoadingOverlay({ isLoading }: { isLoading: boolean }) {
  if (!isLoading) {
    return null;
  }
  // The empty `onRequestClose` leaves Android's back button without effect, so the overlay goes
  // only when the parent clears the flag.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => {}}>
      <View style={styles.backdrop} testID="loading-overlay">
        <ActivityIndicator size="large" color={colors.spinner} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.dim,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
