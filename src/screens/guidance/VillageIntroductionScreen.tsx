/*
 * Presents the village guide as a heading, a run of accordions built from t.villageAccordian, and
 * link cards that lead onward. Both kinds of card take a title and a slug, but the slug is an app
 * route in one and a server file path in the other. This screen writes nothing to the store; its
 * Edit button goes to mainFormURL.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigate } from 'react-router-native';
import { type DocumentLink } from '../../i18n';
import { useTexts } from '../../components/useTexts';
import {
  greyWaterCalURL,
  mainFormURL,
  selectionOfTechURL,
} from '../../config/routes';
import { sharedStyles } from '../../components/sharedStyles';
import PageFrame from '../../components/PageFrame';
import GradientButton from '../../components/GradientButton';
import { useBackHandler } from '../../components/useBackHandler';
import CustomAccordion from './CustomAccordion';
import CustomRadioButton from '../../components/CustomRadioButton';
import { openDocument } from './openDocument';
import { colors, spacing } from '../../components/theme';

/** A link card to another screen; it stores nothing. */
function Item({ title, slug }: DocumentLink) {
  // The slug goes to navigate unchanged, so it must be a route such as greyWaterCalURL. A server
  // file path belongs in CustomItemLink, which has it escaped and joined to the backend address.
  const navigate = useNavigate();
  return (
    <CustomRadioButton
      label={title}
      selected={false}
      onPress={() => navigate(slug)}
      color={colors.option}
      role="button"
    />
  );
}

/** A link card to a server-hosted document, opened with the system. */
function CustomItemLink({ title, slug }: DocumentLink) {
  // openDocument escapes each segment and keeps the slashes: 'assets/a (b).pdf' becomes
  // 'assets/a%20%28b%29.pdf' before the backend address is joined on.
  return (
    <CustomRadioButton
      label={title}
      selected={false}
      onPress={() => openDocument(slug)}
      color={colors.option}
      role="link"
    />
  );
}

/** The phases of planning greywater management for a whole village. */
export default function VillageIntroductionScreen() {
  const t = useTexts();
  const navigate = useNavigate();

  useBackHandler(() => {
    // Back follows the history to wherever the user came from, unlike the Edit button, which has a
    // fixed destination.
    navigate(-1);
    return true;
  });

  // The sample plan is the first of the learning resources, in either language.
  const [samplePlan] = t.introductionResult;
  // Only the slug of samplePlan is used; the card's title is t.villageSampleGP. The list must hold
  // at least one entry, because samplePlan would otherwise be undefined and reading its slug would
  // throw during rendering. Reordering the list changes which document this card opens.
  return (
    <PageFrame>
      <Text style={[sharedStyles.heading, styles.fullWidth]}>
        {t.villageForH}
      </Text>
      <Text style={[sharedStyles.text, styles.gap]}>
        {t.villageIntroductionHeading}
      </Text>
      {t.villageAccordian.map(section => (
        <CustomAccordion key={section.id} title={section.title}>
          <Text style={sharedStyles.text}>{section.body}</Text>
        </CustomAccordion>
      ))}
      <View style={styles.gap}>
        <CustomItemLink title={t.villageSampleGP} slug={samplePlan.slug} />
        <Item title={t.greyWaterCalculationHeading} slug={greyWaterCalURL} />
        <Item title={t.selectionOfTechnology} slug={selectionOfTechURL} />
      </View>
      <View style={[sharedStyles.btnContain, styles.gap]}>
        <GradientButton title={t.edit} onPress={() => navigate(mainFormURL)} />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  gap: { marginTop: spacing.lg },
});
