import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Moves the keyboard's and the screen reader's focus to `target`. */
export type MoveFocus = (target: RefObject<View | null>) => void;
