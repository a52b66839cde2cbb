/*
 * Shows a declaration with a checkbox and a start button in one sheet, and an explanation for
 * people who are not the main driver in another. The parent decides through `visible` whether
 * either sheet may show; local state picks which one. Ticking the box enables the start button,
 * which records an analytics event and hands control back through `onStart`. Opening the help
 * swaps the sheets, and dismissing the help swaps them back without telling the parent.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import '@/auto/inspection/texts';
import { Button, CheckBox, Row, Separator, SlideModal, Text, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';

import { events } from '../constants';
import { NotMainDriverModal } from './NotMainDriverModal';

const TEXTS = 'inspection.inspectionInstructions.honestyPledgeModal';
const HELP_ICON = 20;

export interface HonestyPledgeModalProps {
  /**
   * Gates both sheets: while it is false neither shows, whatever the local state holds.
   */
  visible: boolean;
  /**
   * Called when the pledge sheet itself is dismissed, not when the help closes and not on start.
   */
  dismiss: () => void;
  /**
   * May be missing or blank; both lead to the sentence without a name.
   */
  firstName?: string;
  /** The pledge was made: start the inspection. */
  onStart: () => void;
}

/**
 * The customer declares being the car's main driver before the inspection starts. Kept mounted
 * while hidden, so the tick survives closing and opening the sheet again; it is never sent.
 */
export function HonestyPledgeModal({ visible, dismiss, firstName = '', onStart }: HonestyPledgeModalProps) {
  // Nothing here sets it back after a start, so it stays ticked until the customer unticks it or
  // the component unmounts.
  const [confirmed, setConfirmed] = useState(false);
  const [helpVisible, setHelpVisible] = useState(false);

  // Tracks unticking as well as ticking, under the same event, so the event count is not the
  // number of pledges made.
  const toggle = () => {
    void track(events.toggleConfirmation);
    // Works from the latest value rather than the rendered one, so two quick taps end where they
    // began: false, true, false.
    setConfirmed((ticked) => !ticked);
  };

  const openHelp = () => {
    void track(events.notMainDriverClicked);
    setHelpVisible(true);
  };

  // Does not close the sheet: hiding it after a start is left to the parent, through `visible`.
  const start = () => {
    void track(events.onInspectionStart);
    onStart();
  };

  const help = t(`${TEXTS}.help`);
  // Trimmed before the choice of sentence, so '  ' becomes '' and takes the nameless text, while '
  // Renata ' is shown as 'Renata'.
  const name = firstName.trim();

  // With `visible` true, `helpVisible` false shows the pledge and true shows the help. The two
  // conditions can't both hold, so the sheets never overlap.
  return (
    <>
      {/* One sheet at a time: the help takes the pledge's place and gives it back. */}
      <SlideModal visible={visible && !helpVisible} dismissModal={dismiss}>
        <ScrollView contentContainerStyle={styles.content} testID="honesty-pledge-modal">
          <Text variant="bodyLarge" bold accessibilityRole="header">
            {t(`${TEXTS}.title`)}
          </Text>
          <Text variant="bodySmall" color={colors.darkestGray} mt={spacings.x1}>
            {t(`${TEXTS}.subtitle`)}
          </Text>
          <Separator size="small" color={colors.lightGray} my={spacings.x2} />
          {/* Sign-ups by e-mail ask no name: the sentence then goes without it and its commas. */}
          {name ? (
            <Text variant="body" testID="honesty-pledge-declaration">
              {t(`${TEXTS}.pronoun`)}
              <Text variant="body" bold>
                {name}
              </Text>
              {t(`${TEXTS}.firstClause`)}
            </Text>
          ) : (
            <Text variant="body" testID="honesty-pledge-declaration">
              {t(`${TEXTS}.namelessDeclaration`)}
            </Text>
          )}
          <Text variant="body" mt={spacings.x2}>
            {t(`${TEXTS}.secondClause`)}
          </Text>
          <CheckBox
            checked={confirmed}
            onPress={toggle}
            style={styles.check}
            boxTestID="honesty-pledge-checkbox"
          >
            <Text variant="bodySmall" style={styles.checkLabel}>
              {t(`${TEXTS}.checkboxLabel`)}
            </Text>
          </CheckBox>
          <Pressable
            onPress={openHelp}
            accessibilityRole="button"
            accessibilityLabel={help}
            style={styles.help}
            testID="honesty-pledge-help"
          >
            <Row alignItems="center">
              <VectorIcon
                type="font-awesome-5"
                solid
                name="question-circle"
                size={HELP_ICON}
                color={colors.secondaryDark}
                accessibilityLabel={t(`${TEXTS}.imageA11yLabel`)}
                containerStyle={styles.helpIcon}
              />
              <Text variant="bodySmall" bold color={colors.secondaryDark}>
                {help}
              </Text>
            </Row>
          </Pressable>
          <Button
            variant="secondary"
            fullWidth
            disabled={!confirmed}
            onPress={start}
            testID="honesty-pledge-start"
          >
            {t(`${TEXTS}.buttonText`)}
          </Button>
        </ScrollView>
      </SlideModal>
      <NotMainDriverModal visible={visible && helpVisible} dismiss={() => setHelpVisible(false)} />
    </>
  );
}

/**
 * The help link is at least 44 high although its icon is only 20, which leaves a comfortable area
 * to tap.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacings.x3, paddingBottom: spacings.x4 },
  check: { marginTop: spacings.x3 },
  checkLabel: { flex: 1 },
  help: { marginVertical: spacings.x3, minHeight: 44, justifyContent: 'center' },
  helpIcon: { marginRight: spacings.x1 },
});
