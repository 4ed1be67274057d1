/*
 * Lays out a technology page from the row it is given: the row names the text keys, the picture
 * and reference lists and the targets for leaving, and t turns the keys into content. Leaving
 * takes one of two paths. Going back resolves a target through targetRoute with the stored
 * answers, while Customize first stores a flag and then follows customizeTarget. A new page
 * therefore needs a row with valid keys rather than a new layout.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigate } from 'react-router-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateFormData } from '../../store/formSlice';
import { useTexts } from '../../components/useTexts';
import { sharedStyles } from '../../components/sharedStyles';
import { spacing } from '../../components/theme';
import ButtonRow from '../../components/ButtonRow';
import { useBackHandler } from '../../components/useBackHandler';
import CustomAccordion from './CustomAccordion';
import CustomList from './CustomList';
import CustomListWithImage from './CustomListWithImage';
import CustomListWithPdf from './CustomListWithPdf';
import {
  customizeTarget,
  targetRoute,
  type PageTarget,
  type TechnologyPage as Page,
} from './technologyPages';

/** The layout every technology page shares, filled from its row of the page table. */
export default function TechnologyPage({ page }: { page: Page }) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // These three values are not displayed. The product type and population serve only to resolve
  // the targets for going back, and the greywater total only to pick the route for Customize.
  const productType = useAppSelector(state => state.form.productType);
  const noOfPopulation = useAppSelector(state => state.form.noOfPopulation);
  const totalGreywater = useAppSelector(state => state.form.total_greywater);

  // The back handler and the Previous button both come through here, with page.back and
  // page.previous, which the row can set separately. A target is not yet a route: it is resolved
  // at the moment of the press, with the answers from the latest render.
  const go = (target: PageTarget) => {
    const route = targetRoute(target, { productType, noOfPopulation });
    // Here -1 means one step back in the history, not a path. The branches look alike but are
    // needed for the types, as navigate has separate overloads for a number and for a path and a
    // union of the two matches neither.
    if (route === -1) {
      navigate(-1);
    } else {
      navigate(route);
    }
  };

  useBackHandler(() => {
    go(page.back);
    return true;
  });

  // The flag goes into the store before the move, so the screen that opens can already read
  // is_Customizable as true. The button that calls this appears only when page.customize is set;
  // otherwise ButtonRow gets no next button.
  const handleCustomize = () => {
    dispatch(updateFormData({ field: 'is_Customizable', value: true }));
    navigate(customizeTarget(totalGreywater));
  };

  // Most section texts are found through keys, but the heading, picture and reference keys sit on
  // the page row itself, so a change to a row may have to touch both levels.
  const { keys } = page;
  return (
    <ScrollView contentContainerStyle={sharedStyles.resultContainer}>
      <View style={[sharedStyles.contInr, styles.content]}>
        <Text style={[sharedStyles.heading, styles.heading]}>
          {t[page.headingKey]}
        </Text>
        <CustomAccordion title={t.aboutTheTechHeading}>
          <Text style={sharedStyles.text}>{t[keys.about]}</Text>
          <Text style={[sharedStyles.sectionHeading, styles.gap]}>
            {t.advantageAndDisadvantageHeading}
          </Text>
          <Text style={sharedStyles.text}>{t[keys.advantageDisadvantage]}</Text>
          <Text style={[sharedStyles.sectionHeading, styles.gap]}>
            {t.advantageHeading}
          </Text>
          <CustomList data={t[keys.advantage]} />
          <Text style={[sharedStyles.sectionHeading, styles.gap]}>
            {t.disadvantageHeading}
          </Text>
          <CustomList data={t[keys.disadvantage]} />
          <Text style={[sharedStyles.sectionHeading, styles.gap]}>
            {t.operationAndMaintenanceHeading}
          </Text>
          <CustomList data={t[keys.operation]} />
        </CustomAccordion>
        <CustomListWithImage
          title={t.pictureOfTechnologyHeading}
          data={t[page.pictureKey]}
        />
        <CustomListWithImage
          title={t.designOfTechHeading}
          data={t[keys.design2d]}
        />
        <CustomListWithPdf
          title={t.technicalDrawingHeading}
          data={t[keys.technical]}
        />
        <CustomListWithPdf
          title={t.tentativeHeading}
          data={t[keys.tentative]}
        />
        <CustomListWithPdf
          title={t.referenceHeading}
          data={t[page.referenceKey]}
        />
      </View>
      <ButtonRow
        previous={{ title: t.previous, onPress: () => go(page.previous) }}
        next={
          page.customize
            ? { title: t.customize, onPress: handleCustomize }
            : undefined
        }
        style={[sharedStyles.contInr, styles.buttons]}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
  // The same margins as the content above, clear of the screen's edges.
  buttons: { paddingHorizontal: 16, paddingVertical: 16 },
  heading: { marginBottom: 10 },
  gap: { marginTop: spacing.lg },
});
