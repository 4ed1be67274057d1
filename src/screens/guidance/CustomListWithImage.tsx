import React, { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { sharedStyles } from '../../components/sharedStyles';
import type { DocumentLink } from '../../i18n';
import CustomAccordion from './CustomAccordion';
import { documentAddress } from './openDocument';
import { colors } from '../../components/theme';

const PICTURE_HEIGHT = 200;

interface Props {
  title: string;
  data: DocumentLink[] | string;
}

/** The server's pictures, with a spinner over each one until it has loaded. */
function Pictures({ data }: { data: DocumentLink[] }) {
  // Lives in the open body: closing the section drops the pictures and
  // their flags together, so no flag can outlive its picture.
  const [loadingBySlug, setLoadingBySlug] = useState<Record<string, boolean>>(
    {},
  );
  // Pictures load side by side, so each change goes onto the latest map.
  const setLoading = (slug: string, loading: boolean) =>
    setLoadingBySlug(latest => ({ ...latest, [slug]: loading }));

  return (
    <>
      {data.map(({ title, slug }, index) => (
        <View key={`${index}:${slug}`} style={styles.entry}>
          {loadingBySlug[slug] === true && (
            <ActivityIndicator
              size="large"
              color={colors.spinner}
              testID={`picture-loading:${slug}`}
            />
          )}
          <Image
            testID={`picture:${slug}`}
            source={{ uri: documentAddress(slug) }}
            // Drawn whole: a drawing is no use without its edges.
            resizeMode="contain"
            style={styles.picture}
            onLoadStart={() => setLoading(slug, true)}
            onLoadEnd={() => setLoading(slug, false)}
          />
          {title !== '' && <Text style={sharedStyles.itemText}>{title}</Text>}
        </View>
      ))}
    </>
  );
}

/** A section of pictures held on the server, fetched only while it is open. */
export default function CustomListWithImage({ title, data }: Props) {
  return (
    <CustomAccordion title={title}>
      {Array.isArray(data) ? (
        <Pictures data={data} />
      ) : (
        <Text style={sharedStyles.itemText}>{data}</Text>
      )}
    </CustomAccordion>
  );
}

const styles = StyleSheet.create({
  entry: { marginBottom: 12 },
  picture: { width: '100%', height: PICTURE_HEIGHT },
});
