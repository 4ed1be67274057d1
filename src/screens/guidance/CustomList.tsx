/*
 * Renders guidance text that comes either as one string or as a list, telling the two apart at run
 * time.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { sharedStyles } from '../../components/sharedStyles';
import type { TextList } from '../../i18n';

interface Props {
  data: TextList | string;
}

/** A bullet line per entry; a single text shows as one line. */
export default function CustomList({ data }: Props) {
  if (!Array.isArray(data)) {
    return <Text style={sharedStyles.itemText}>{data}</Text>;
  }
  // Keys are positions, so equal entries may repeat; an empty list gives an empty View.
  return (
    <View>
      {data.map((entry, index) => (
        <Text
          key={index}
          style={[sharedStyles.itemText, sharedStyles.listItem]}
        >
          {`• ${entry}`}
        </Text>
      ))}
    </View>
  );
}
