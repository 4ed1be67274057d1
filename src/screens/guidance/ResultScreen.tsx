/*
 * Turns the stored answers into a recommendation card and draws it by its kind: learning resources
 * as document links with Previous and Exit, technologies as entries to choose from, and an
 * incomplete questionnaire as a heading alone. redirectTarget is asked once on opening and may
 * replace this screen with another. recommendationCard is asked again on each render, so the card
 * follows the store. Edit appears only for a user who answered Yes at the introduction.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigate } from 'react-router-native';
import { useAppSelector } from '../../store/hooks';
import { type DocumentLink } from '../../i18n';
import { exitApp } from '../../components/exitApp';
import { useTexts } from '../../components/useTexts';
import { introductionUrl, mainFormURL } from '../../config/routes';
import { sharedStyles } from '../../components/sharedStyles';
import PageFrame from '../../components/PageFrame';
import { colors } from '../../components/theme';
import ButtonRow from '../../components/ButtonRow';
import GradientButton from '../../components/GradientButton';
import LoadingOverlay from '../../components/LoadingOverlay';
import { onBackPress } from '../../components/onBackPress';
import CustomRadioButton from '../../components/CustomRadioButton';
import { recommendationCard, redirectTarget } from './recommendations';
import { openDocument } from './openDocument';
import { useTechnologyChoice } from './useTechnologyChoice';

/** A recommended technology; choosing it makes its page the resume route. */
function Item({ title, slug }: DocumentLink) {
  // The mark comes from the store rather than from local state, so an entry looks selected only
  // while its slug equals resultSlug, and no entry has to be told to clear itself.
  const resultSlug = useAppSelector(state => state.form.resultSlug);
  const choose = useTechnologyChoice();

  return (
    <CustomRadioButton
      label={title}
      selected={slug !== '' && resultSlug === slug}
      onPress={() => choose(slug)}
      color={colors.option}
      role="button"
      testID="result-entry"
    />
  );
}

/** A server-hosted document or video, opened with the system. */
function CustomItemLink({ title, slug }: DocumentLink) {
  // Nothing is stored here and the card never looks selected. openDocument escapes the path, joins
  // it to the backend address and swallows a failed open, so a press the system cannot serve shows
  // no message.
  const handlePdfDownload = () => openDocument(slug);
  return (
    <CustomRadioButton
      label={title}
      selected={false}
      onPress={handlePdfDownload}
      color={colors.option}
      role="link"
      testID="result-entry"
    />
  );
}

/** The technologies that suit the stored answers. */
export default function ResultScreen() {
  const t = useTexts();
  const navigate = useNavigate();
  // The whole form slice is selected because the redirect, the card and the loading overlay all
  // draw on it; any change in the slice renders the screen again and picks the card anew.
  const form = useAppSelector(state => state.form);

  // Only the answers as they stood when the screen opened can send it away.
  const [redirect] = useState(() => redirectTarget(form));
  // The redirect takes this screen's place in the history: a step back from
  // where it leads must not come here and be sent on again.
  useEffect(() => {
    // With introduction true, productType 'village' gives villageIntroURL and productType null
    // gives mainFormURL. With introduction false the result is null whatever the product type, so
    // the learning resources stay on screen.
    if (redirect !== null) {
      navigate(redirect, { replace: true });
    }
  }, [redirect, navigate]);

  const { introduction } = form;
  useEffect(() => {
    onBackPress(() => {
      // The destination depends on the answer, not on the history: No leads to the introduction,
      // while Yes or a missing answer leads to mainFormURL.
      navigate(introduction === false ? introductionUrl : mainFormURL);
      return true;
    });
  }, [introduction, navigate]);

  const handleEdit = () => navigate(mainFormURL);

  // For example, introduction true, 'house', 'rockyArea' and hasSpace true give
  // houseHasSpaceHeading with the list waterLoggingHasSpaceResult, since that row takes any stored
  // ground type but 'general'. A village after Yes fits no row, so card is null and nothing is
  // drawn in its place before the redirect effect runs.
  const card = recommendationCard(form);
  return (
    <>
      <LoadingOverlay isLoading={form.isLoading} />
      <PageFrame>
        {card && (
          <View style={styles.card}>
            <Text style={sharedStyles.heading}>{t[card.headingKey]}</Text>
            {card.kind === 'resources' && (
              <>
                <Text
                  style={[sharedStyles.text, sharedStyles.blColor, styles.bold]}
                >
                  {t.introductionSubResultHeading}
                </Text>
                {t[card.listKey].map(link => (
                  <CustomItemLink key={link.slug} {...link} />
                ))}
                <ButtonRow
                  previous={{
                    title: t.previous,
                    onPress: () => navigate(introductionUrl),
                  }}
                  next={{
                    title: t.exit,
                    onPress: () => exitApp(t.appCanBeClosed),
                  }}
                  style={styles.buttons}
                />
              </>
            )}
            {card.kind === 'technologies' &&
              t[card.listKey].map(link => <Item key={link.slug} {...link} />)}
          </View>
        )}
        {introduction === true && (
          <View style={sharedStyles.btnContain}>
            <GradientButton title={t.edit} onPress={handleEdit} />
          </View>
        )}
      </PageFrame>
    </>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 20 },
  bold: { fontWeight: 'bold', marginVertical: 8 },
  buttons: { marginTop: 16 },
});
