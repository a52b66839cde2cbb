/*
 * Renders one catalogue page of the pieces that step flows use, each inside a titled section with
 * its own test id. Samples that need state live in small shelf components, so pressing a button in
 * one re-renders that shelf and not the page. Static samples sit directly in the exported
 * component and take noop for their callbacks. The texts imports bind no name and matter only for
 * what they do when loaded, which is why removing one as unused can leave the t() lookups here
 * without their entries.
 */
import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { ReviewBoxList } from '@/auto/flows/Catalogue';
import '@/auto/claims/onboarding/texts';
import {
  CircleSpinner,
  DateTimePicker,
  EditableCardWithIcon,
  HeaderBar,
  QuoteBuildSteps,
  StatusList,
  StepsProgressBar,
  TovraTip,
  useFadeAnimation,
} from '@/design/components';
import { Box, Button, Row, Text } from '@/design/kit';
import '@/design/templates/texts';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { noop } from '@/services/noop';
import '@/smartphone/quotation/texts';

import { sectionOf } from './catalogueParts';

// Headings are component names, as on the other catalogue pages; sample texts come from the dictionaries.

const Section = sectionOf('shared', colors.bgGray);

/**
 * Four positions, not five: the nested pair holds two route names that share the third position.
 */
const ROUTES = ['first', 'second', ['thirdA', 'thirdB'], 'fourth'];

/**
 * Drives the bar from a numeric index instead of real navigation. Both buttons clamp, so the index
 * stays between 0 and 3: pressing back at 0 gives max(0, -1) = 0, and advancing at 3 gives min(3,
 * 4) = 3. The lookup in names therefore cannot yield undefined.
 */
function ProgressShelf() {
  const [index, setIndex] = useState(0);
  // One route name for each position in ROUTES, in the same order. Index 2 picks 'thirdB', which
  // shows that the second name of the nested pair is a valid current route. A change to ROUTES
  // needs the same change here.
  const names = ['first', 'second', 'thirdB', 'fourth'];
  return (
    <Section name="StepsProgressBar">
      <StepsProgressBar routes={ROUTES} currentRoute={names[index]} />
      <Row style={styles.actionsBelow}>
        <Button
          size="small"
          variant="outline"
          onPress={() => setIndex((i) => Math.max(0, i - 1))}
          testID="catalogue-progress-back"
        >
          {t('back')}
        </Button>
        <Button
          size="small"
          onPress={() => setIndex((i) => Math.min(names.length - 1, i + 1))}
          testID="catalogue-progress-next"
        >
          {t('advance')}
        </Button>
      </Row>
    </Section>
  );
}

/**
 * Keeps visibility and value apart: onConfirm only stores the chosen date, and onClose is the only
 * handler that hides the picker. The text above the button follows the stored date, so a cancelled
 * picker leaves it as it was. The date is formatted in the locale of the device.
 */
function PickerShelf() {
  const [open, setOpen] = useState(false);
  // The initialiser function runs on mount only, so re-renders keep the same Date until another
  // one is confirmed.
  const [date, setDate] = useState(() => new Date());
  return (
    <Section name="DateTimePicker">
      <Text variant="bodySmall" mb={spacings.x1}>
        {date.toLocaleDateString()}
      </Text>
      <Button size="small" onPress={() => setOpen(true)} testID="catalogue-open-date-picker">
        {t('select')}
      </Button>
      <DateTimePicker
        isVisible={open}
        mode="date"
        value={date}
        onConfirm={setDate}
        onClose={() => setOpen(false)}
        testID="catalogue-date-picker"
      />
    </Section>
  );
}

/**
 * Shows the build animation with two outside controls, one that restarts it and one that flips the
 * finished flag.
 */
function BuildShelf() {
  // Used as the React key of QuoteBuildSteps. Raising it from 0 to 1 makes React discard the
  // mounted instance and create a fresh one, which resets state held inside it without needing a
  // reset prop.
  const [run, setRun] = useState(0);
  // Lives outside the keyed component, so a restart does not clear it: if it is true when the key
  // changes, the new instance starts with quoteBuildFinished already true. The button toggles it,
  // so a second press turns it off again.
  const [finished, setFinished] = useState(false);
  return (
    <Section name="QuoteBuildSteps">
      <Text variant="body" bold textAlign="center" color={colors.secondaryDark}>
        {t('smartphone.quotationModule.quoteBuild.subtitle')}
      </Text>
      <Text variant="headlineSmall" textAlign="center" mb={spacings.x3}>
        {t('smartphone.quotationModule.quoteBuild.title')}
      </Text>
      <QuoteBuildSteps
        key={run}
        steps={t<string[]>('smartphone.quotationModule.quoteBuild.steps')}
        quoteBuildFinished={finished}
        onComplete={noop}
        style={styles.fullWidth}
      />
      <Row style={styles.actions}>
        <Button
          size="small"
          variant="outline"
          onPress={() => setRun((r) => r + 1)}
          testID="catalogue-build-restart"
        >
          {t('back')}
        </Button>
        <Button size="small" onPress={() => setFinished((f) => !f)} testID="catalogue-build-finish">
          {t('finish')}
        </Button>
      </Row>
    </Section>
  );
}

/**
 * Hands the hook's show and hide straight to the buttons. The banner is mounted only while
 * fade.visible is true, and its opacity goes to an Animated.View because a plain View cannot
 * follow an animated value.
 */
function FadeShelf() {
  const fade = useFadeAnimation();
  return (
    <Section name="useFadeAnimation">
      <Row style={styles.actionsAbove}>
        <Button size="small" onPress={fade.show} testID="catalogue-fade-show">
          {t('continue')}
        </Button>
        <Button size="small" variant="outline" onPress={fade.hide} testID="catalogue-fade-hide">
          {t('close')}
        </Button>
      </Row>
      {fade.visible ? (
        <Animated.View style={[styles.fullWidth, { opacity: fade.opacity }]} testID="catalogue-fade-banner">
          <TovraTip description={t('template.dateTimePicker.date')} />
        </Animated.View>
      ) : null}
    </Section>
  );
}

/** The pieces step flows are built from: header bar, progress, tips, pickers, status and review lists. */
export function FlowPiecesSection() {
  // Read once because the first review item uses the same text as both its tag and its title.
  const tag = t('template.ownerDetails.name');
  return (
    <Box style={styles.shelves} testID="catalogue-shared-two">
      <Section name="HeaderBar">
        <HeaderBar hasBack title={t('back')} onPress={noop} />
        <HeaderBar hasClose title={t('close')} onPress={noop} />
        <HeaderBar hasCloseIcon title={t('close')} onPress={noop} />
        <HeaderBar hasCancel title={t('cancel')} onPress={noop} />
        <HeaderBar title={t('tovraTip')} onPress={noop} />
      </Section>
      <Section name="CircleSpinner">
        <Row style={styles.spread}>
          <CircleSpinner />
          <CircleSpinner size="large" color={colors.secondaryDark} />
        </Row>
      </Section>
      <ProgressShelf />
      <Section name="TovraTip">
        <TovraTip title={t('tovraTip')} description={t('template.dateTimePicker.date')} mb="x2" />
        <TovraTip tipLabel="" description={t('template.dateTimePicker.time')} />
      </Section>
      <PickerShelf />
      <Section name="StatusList">
        <StatusList
          testID="catalogue-status-list"
          data={[
            { title: t('confirm'), description: t('template.dateTimePicker.date'), status: 'completed' },
            { title: t('verifications'), status: 'pending' },
          ]}
        />
      </Section>
      <Section name="ReviewBoxList">
        <ReviewBoxList>
          <ReviewBoxList.Item
            tag={tag}
            canEdit
            onPressEdit={noop}
            editTestID="catalogue-review-edit"
            icon="user"
            title={tag}
            description={t('template.ownerDetails.email')}
          />
          <ReviewBoxList.Item
            tag={t('address')}
            items={[
              { key: 'zip', icon: 'map-marker-alt', title: t('template.ownerDetails.zipCode') },
              { key: 'phone', title: t('phone'), description: t('template.ownerDetails.email') },
            ]}
          />
        </ReviewBoxList>
      </Section>
      <Section name="EditableCardWithIcon">
        <EditableCardWithIcon
          title={t('instructions')}
          buttonTitle={t('core.claimOnboarding.edit')}
          onPress={noop}
          editTestID="catalogue-editable-card"
        />
      </Section>
      <BuildShelf />
      <FadeShelf />
    </Box>
  );
}

const styles = StyleSheet.create({
  shelves: { gap: spacings.x3 },
  actions: { gap: spacings.x1 },
  actionsBelow: { gap: spacings.x1, marginTop: spacings.x2 },
  actionsAbove: { gap: spacings.x1, marginBottom: spacings.x1 },
  spread: { gap: spacings.x2 },
  fullWidth: { width: '100%' },
});
