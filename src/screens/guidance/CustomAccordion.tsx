import React, { useState, type ReactNode } from 'react';
import {
  Animated,
  LayoutAnimation,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { colors, spacing } from '../../components/theme';

const TURN_MS = 300;

interface Props {
  title: string;
  children: ReactNode;
}

// Layout animations need no switching on here: the app runs on the new
// architecture only, where they are always on and the old switch is a no-op.

/**
 * A titled section that opens and closes on a press of its title bar. Its
 * body exists only while open, so whatever the body loads (pictures) is
 * requested only then.
 */
export default function CustomAccordion({ title, children }: Props) {
  const [open, setOpen] = useState(false);
  const [turn] = useState(() => new Animated.Value(0));

  const handlePress = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const next = !open;
    setOpen(next);
    // Driven from script: turning one small glyph costs nothing, and the web
    // build has no native driver to hand it to.
    Animated.timing(turn, {
      toValue: next ? 1 : 0,
      duration: TURN_MS,
      useNativeDriver: false,
    }).start();
  };

  const rotate = turn.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '-90deg'],
  });
  const ink = open ? colors.white : colors.black;

  return (
    <View style={styles.box}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-expanded={open}
        onPress={handlePress}
        style={[styles.bar, open ? styles.barOpen : styles.barClosed]}
      >
        <Text style={[styles.title, { color: ink }]}>{title}</Text>
        <Animated.View
          testID="accordion-arrow"
          style={{ transform: [{ rotate }] }}
        >
          <MaterialIcons name="arrow-drop-down" size={24} color={ink} />
        </Animated.View>
      </TouchableOpacity>
      {open && <View style={styles.body}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.sectionBorder,
    borderRadius: 8,
    overflow: 'hidden',
    marginVertical: spacing.sm,
    width: '100%',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  barOpen: { backgroundColor: colors.black },
  barClosed: { backgroundColor: colors.white },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold' },
  body: { padding: 12, backgroundColor: colors.white },
});
