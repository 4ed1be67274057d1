import React, { useState } from 'react';
import { TextInput, View, type KeyboardTypeOptions } from 'react-native';
import FieldMessage from './FieldMessage';
import { formFieldStyles } from './formFieldStyles';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  /** The field's label. */
  placeholder: string;
  message?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'words';
  /** The most characters the field takes: what the backend would refuse cannot be typed. */
  maxLength?: number;
  testID?: string;
}

/** A text field of the form: light blue while focused, red-bordered with its message. */
export default function FormField({
  value,
  onChangeText,
  placeholder,
  message = '',
  keyboardType = 'default',
  autoCapitalize,
  maxLength,
  testID,
}: Props) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={formFieldStyles.holder}>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={formFieldStyles.placeholder.color}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        maxLength={maxLength}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          formFieldStyles.field,
          focused && formFieldStyles.focused,
          message !== '' && formFieldStyles.invalid,
        ]}
      />
      <FieldMessage message={message} />
    </View>
  );
}
