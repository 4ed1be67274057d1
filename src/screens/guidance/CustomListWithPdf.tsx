/*
 * Shows a collapsible list of document names, where pressing a name hands its slug to
 * openDocument. CustomAccordion holds the open state and mounts the rows only while open.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { sharedStyles } from '../../components/sharedStyles';
import type { DocumentLink } from '../../i18n';
import CustomAccordion from './CustomAccordion';
import { openDocument } from './openDocument';

interface Props {
  title: string;
  data: DocumentLink[] | string;
}

/** A section of documents held on the server, each opened with the system. */
export default function CustomListWithPdf({ title, data }: Props) {
  // The position in the key keeps it unique when two entries share a slug. An entry with an empty
  // slug draws no name, only a blank row of the minimum height.
  return (
    <CustomAccordion title={title}>
      {Array.isArray(data) ? (
        data.map(({ title: name, slug }, index) => (
          <View key={`${index}:${slug}`} style={styles.row}>
            {slug !== '' && (
              <Text
                accessibilityRole="link"
                style={[sharedStyles.itemText, styles.link]}
                onPress={() => openDocument(slug)}
              >
                {name}
              </Text>
            )}
          </View>
        ))
      ) : (
        <Text style={sharedStyles.itemText}>{data}</Text>
      )}
    </CustomAccordion>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 24, marginBottom: 10 },
  link: { textDecorationLine: 'underline' },
});
