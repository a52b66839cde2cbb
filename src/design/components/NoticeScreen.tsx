/*
 * Draws a full-screen message centred on white: an optional title, a description and at most one
 * outline button. It keeps no state, so the caller decides what a press leads to.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

type NoticeScreenProps = {
  /**
   * An empty string counts as no title: the description then also loses its top margin.
   */
  title?: string;
  description: string;
  /**
   * One object for all three, so a button never appears without its label, handler or test id.
   */
  action?: { label: string; onPress: () => void; testID: string };
  testID: string;
};

/** A whole screen that only says something, with one way on. */
export function NoticeScreen({ title, description, action, testID }: NoticeScreenProps) {
  return (
    <SafeAreaView style={noticeStyles.screen} testID={testID}>
      {title ? (
        <Text variant="titleSmall" bold textAlign="center">
          {title}
        </Text>
      ) : null}
      <Text variant="body" textAlign="center" mt={title ? spacings.x1 : 0}>
        {description}
      </Text>
      {action ? (
        <Button variant="outline" mt={spacings.x3} onPress={action.onPress} testID={action.testID}>
          {action.label}
        </Button>
      ) : null}
    </SafeAreaView>
  );
}

/** A whole white screen with its content in the middle. */
export const noticeStyles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacings.x3,
    backgroundColor: colors.white,
  },
});
