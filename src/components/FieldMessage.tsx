import React from 'react';
import { Text } from 'react-native';
import { formFieldStyles } from './formFieldStyles';

/** A field's validation message in red; nothing while it is empty. */
export default function FieldMessage({ message }: { message: string }) {
  return message === '' ? null : (
    <Text style={formFieldStyles.message}>{message}</Text>
  );
}
