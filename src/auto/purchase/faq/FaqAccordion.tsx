/*
 * Draws a list of questions whose answers unfold below them, with at most one open. FaqAccordion
 * holds the open index and passes each FaqAccordionItem its expanded flag and press handler; the
 * item keeps no state of its own. A tap first updates the index, then calls the item's onPress,
 * where faqItemOnPress can be plugged in for tracking. FaqHeader and FaqContent are the ready-made
 * texts for an item's two parts.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Box, Row, Separator, Text, Touchable, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { track } from '@/services/analytics';

import { faqTrackingEvents } from './events';

export type FaqItem = {
  /** The question text. */
  key: string;
  header: ReactNode;
  content: ReactNode;
  /** Called after each tap, opening or closing. */
  onPress?: () => void;
  expanded?: boolean;
};

interface FaqAccordionProps {
  /**
   * Keep the same array between renders: a new one, even with equal contents, closes the open
   * item.
   */
  items: readonly FaqItem[];
  /** A thin rule after each item. */
  separator?: boolean;
}

interface FaqAccordionItemProps {
  expanded: boolean;
  onPress: () => void;
  header: ReactNode;
  /**
   * The answer, mounted only while expanded is true.
   */
  children?: ReactNode;
  accessibilityLabel?: string;
  /**
   * The touchable row gets this ID with "-question" added, or none when it is left out.
   */
  testID?: string;
}

const CHEVRON_SIZE = 14;

export function FaqHeader({ text }: { text: string }) {
  return <Text variant="body">{text}</Text>;
}

export function FaqContent({ text }: { text: string }) {
  return (
    <Text variant="bodySmall" color={colors.darkGray} testID="faq-answer">
      {text}
    </Text>
  );
}

/**
 * The tracking promise is not awaited, so the tap does not wait for analytics.
 */
export function faqItemOnPress(question: string) {
  void track(faqTrackingEvents.questionClicked, { question });
}

export function FaqAccordionItem({
  expanded,
  onPress,
  header,
  children,
  accessibilityLabel,
  testID,
}: FaqAccordionItemProps) {
  return (
    <View testID={testID}>
      <Touchable
        onPress={onPress}
        style={styles.press}
        accessibilityLabel={accessibilityLabel}
        testID={testID && `${testID}-question`}
      >
        <Row alignItems="center" justifyContent="space-between">
          <View style={styles.header}>{header}</View>
          <VectorIcon
            type="font-awesome"
            name={expanded ? 'chevron-up' : 'chevron-right'}
            size={CHEVRON_SIZE}
            color={colors.primary}
            testID={expanded ? 'faq-chevron-up' : 'faq-chevron-right'}
          />
        </Row>
      </Touchable>
      {expanded ? <Box pb={spacings.x2}>{children}</Box> : null}
    </View>
  );
}

/** Questions that open one at a time: opening one closes the other, a second tap closes it. */
export function FaqAccordion({ items, separator = false }: FaqAccordionProps) {
  // The items seen last: new ones start all closed again.
  const [shown, setShown] = useState({ items, open: -1 });
  // What this render draws. It differs from the state only in the render where new items arrive,
  // so an old index is not applied to the new list.
  let current = shown;
  // Setting state during render makes React render again at once, before the children. The stored
  // items then equal the prop, which ends the loop.
  if (shown.items !== items) {
    current = { items, open: -1 };
    setShown(current);
  }

  const press = (index: number) => {
    // With item 0 open, a tap on 2 gives open = 2; a second tap on 2 gives -1, which matches no
    // index, so all are closed.
    setShown(({ open }) => ({ items, open: open === index ? -1 : index }));
    // Called outside the state updater, which React may run more than once, so one tap reports
    // once.
    items[index].onPress?.();
  };

  return (
    <View testID="faq-accordion">
      {items.map((item, index) => (
        <Fragment key={item.key}>
          <FaqAccordionItem
            expanded={current.open === index}
            onPress={() => press(index)}
            header={item.header}
            accessibilityLabel={item.key}
            testID={`faq-item-${index}`}
          >
            {item.content}
          </FaqAccordionItem>
          {separator ? <Separator size="small" color={colors.lightGray} /> : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  press: { minHeight: 44, justifyContent: 'center', paddingVertical: spacings.x2 },
  header: { maxWidth: '90%' },
});
