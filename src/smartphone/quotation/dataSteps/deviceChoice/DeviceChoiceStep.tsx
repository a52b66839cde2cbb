import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListItem } from '@/design/components/ListItem';
import { NavbarScrollView } from '@/design/components/NavbarScrollView';
import { Box, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import type { ProgressSteps } from '@/stores/SmartphoneQuoteStore';

import type { ChoiceOption } from './deviceChoiceOptions';

interface DeviceChoiceStepProps {
  title: string;
  progressSteps?: ProgressSteps;
  /** Tracked by the navbar each time the step comes into focus. */
  focusEvent: string;
  /** Off while the step is about to leave for the brand step. */
  trackFocus?: boolean;
  onBack: () => void;
  onClose: () => void;
  /** Fixed under the scrolling list. */
  footer?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/** The frame the four device choice steps share: navbar with steps, bold title, then the list. */
export function DeviceChoiceStep({
  title,
  progressSteps,
  focusEvent,
  trackFocus = true,
  onBack,
  onClose,
  footer,
  children,
  testID,
}: DeviceChoiceStepProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <NavbarScrollView
        navbarProps={{
          onLeftPress: onBack,
          onRightPress: onClose,
          progressSteps,
          registerMxpEvent: trackFocus,
          mxpEventDescription: focusEvent,
        }}
        contentContainerStyle={styles.content}
      >
        <Text variant="titleSmall" bold style={styles.title}>
          {title}
        </Text>
        {children}
      </NavbarScrollView>
      {footer}
    </View>
  );
}

interface ChoiceListProps {
  options: ChoiceOption[];
  onChoose: (option: ChoiceOption) => void;
}

export function ChoiceList({ options, onChoose }: ChoiceListProps) {
  return (
    <Box testID="device-choice-list">
      {options.map((option) => (
        <ListItem
          key={option.key}
          title={option.title}
          onPress={() => onChoose(option)}
          testID="device-choice-option"
        />
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: spacings.x2, paddingBottom: spacings.x3 },
  title: { paddingHorizontal: spacings.x3, marginBottom: spacings.x3 },
});
