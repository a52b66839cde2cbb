import { StyleSheet } from 'react-native';

import { colors, spacings } from '@/design/theme';

/** The waiting list's picture: drawn square, so its width sets its height. */
export const WAITING_LIST_PICTURE_WIDTH = 172;

/** Shared by the waiting-list form and its confirmation. */
export const waitingListStyles = StyleSheet.create({
  screen: { flexGrow: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  picture: { alignSelf: 'center', aspectRatio: 1, marginTop: spacings.x3, marginBottom: spacings.x4 },
  title: { marginBottom: spacings.x2 },
  description: { marginBottom: spacings.x4 },
  footer: { marginTop: 'auto', paddingVertical: spacings.x3 },
});
