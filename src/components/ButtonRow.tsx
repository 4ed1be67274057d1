import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import GradientButton from './GradientButton';
import { sharedStyles } from './sharedStyles';

interface Action {
  title: string;
  onPress: () => void;
}

interface Props {
  /** The step back, at the left. */
  previous: Action;
  /** The step on, at the right; without it PREVIOUS stands alone. */
  next?: Action;
  style?: StyleProp<ViewStyle>;
}

/** PREVIOUS and the step on, side by side at the two edges of the row. */
export default function ButtonRow({ previous, next, style }: Props) {
  return (
    <View style={[sharedStyles.buttonContainer, style]} testID="button-row">
      <View style={sharedStyles.btnContain}>
        <GradientButton
          title={previous.title}
          onPress={previous.onPress}
          style={styles.fill}
        />
      </View>
      {next && (
        <View style={sharedStyles.btnContain}>
          <GradientButton
            title={next.title}
            onPress={next.onPress}
            style={styles.fill}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // As tall as the row, which is as tall as its tallest button.
  fill: { flexGrow: 1 },
});
