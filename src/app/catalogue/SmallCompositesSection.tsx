/*
 * Shows the small shared composites in titled sections, with captions naming the props on display.
 * Two samples hold state: the animated box has its own shelf for visibility and opacity, while the
 * checklist reports its selection to the page, which prints it. The remaining callbacks are noop.
 */
import { useState } from 'react';
import { Animated } from 'react-native';

import '@/services/authTexts';
import {
  AnimatedBox,
  CheckboxList,
  ClipboardCard,
  FooterDisclaimer,
  ShareToolkit,
  VoucherTag,
} from '@/design/components';
import { Box, Button } from '@/design/kit';
import '@/design/templates/texts';
import { colors } from '@/design/theme';
import { t } from '@/i18n';
import { noop } from '@/services/noop';

import { sectionOf, Caption } from './catalogueParts';

// Headings and captions are component and prop names; sample texts come from the dictionaries.
// The camera is left out: showing it would ask the browser for the camera.

const FADE_MS = 400;
const SAMPLE_PROTOCOL = '2026-000123';
const SAMPLE_VOUCHER = 'TOVRA10';

/**
 * Created once at module level. Calling sectionOf inside a component would produce a new component
 * type on each render, and React would then remount the section's children and lose their state.
 */
const Section = sectionOf('shared', colors.white);

/**
 * The button flips visible, and AnimatedBox gets one animation for each direction. Both act on the
 * same opacity value that styles the box.
 */
function AnimatedBoxShelf() {
  const [visible, setVisible] = useState(true);
  // Kept in state without a setter so that one Animated.Value lasts as long as the shelf. It
  // starts at 1 to agree with visible starting as true.
  const [opacity] = useState(() => new Animated.Value(1));
  // Builds a timing but does not start it; that is left to the component that receives it. Each
  // render creates new timing objects around the same value.
  const fade = (toValue: number) =>
    Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: false });
  return (
    <Section name="AnimatedBox">
      <Button
        size="small"
        variant="outline"
        onPress={() => setVisible((value) => !value)}
        testID="catalogue-toggle-animated-box"
      >
        {`visible: ${visible}`}
      </Button>
      <AnimatedBox visible={visible} inAnimations={[fade(1)]} outAnimations={[fade(0)]} style={{ opacity }}>
        <VoucherTag text={SAMPLE_VOUCHER} />
      </AnimatedBox>
      <Caption>visible inAnimations outAnimations</Caption>
    </Section>
  );
}

/** The small composites: notices, tags, the copy card, the animated box, the checklist and the quote toolbar. */
export function SmallCompositesSection() {
  // Adds the value that the checklist identifies items by, taken from the position: the first
  // entry becomes item-0, the id preselected below. Because the item is spread last, a value field
  // of its own would replace the generated one.
  const items = t<{ title: string; description?: string }[]>(
    'template.smartphoneCoverage.notCovered.items',
  ).map((item, index) => ({ value: `item-${index}`, ...item }));
  // Holds what the checklist last reported through onPress, so it is empty until the first press.
  const [selection, setSelection] = useState<string[]>([]);
  return (
    <Box testID="catalogue-shared-one">
      <Section name="FooterDisclaimer">
        <FooterDisclaimer text={t('auth.rememberPassSuccess.disclaimer')} />
        <Caption>text</Caption>
        <FooterDisclaimer text={t('auth.rememberPassSuccess.disclaimer')} card iconColor="secondaryDark" />
        <Caption>card iconColor</Caption>
      </Section>
      <Section name="VoucherTag">
        <VoucherTag text={SAMPLE_VOUCHER} mt={0} />
        <Caption>text</Caption>
      </Section>
      <Section name="ClipboardCard">
        <ClipboardCard
          title={t('_contract.shareLinkAndProtocol')}
          value={SAMPLE_PROTOCOL}
          onCopy={noop}
          mt="x0"
          mb="x1"
        />
        <Caption>title value onCopy</Caption>
      </Section>
      <AnimatedBoxShelf />
      <Section name="CheckboxList">
        <CheckboxList items={items} onPress={setSelection} selectedItems={['item-0']} />
        <Caption>{`selectedItems: ${selection.join(', ')}`}</Caption>
      </Section>
      <Section name="ShareToolkit">
        <ShareToolkit displayShare openShare={noop} openChat={noop} close={noop} />
        <Caption>displayShare</Caption>
        <ShareToolkit hasDealer displayShare openShare={noop} />
        <Caption>hasDealer</Caption>
      </Section>
    </Box>
  );
}
