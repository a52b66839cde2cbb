/*
 * Draws the square picture above a title and a description that the caller has already translated,
 * so the form and its confirmation differ in wording alone.
 */
import { Picture } from '@/design/components/dialogPictures';
import { Text } from '@/design/kit';

import { WAITING_LIST_PICTURE_WIDTH, waitingListStyles } from './waitingListStyles';

/** The picture, title and text that open both waiting-list screens. */
export function WaitingListHeading({ title, description }: { title: string; description: string }) {
  // The fragment adds no view, so these parts sit directly in the caller's column, above its
  // footer.
  return (
    <>
      <Picture
        name="img-waiting-list-woman"
        width={WAITING_LIST_PICTURE_WIDTH}
        height={WAITING_LIST_PICTURE_WIDTH}
        style={waitingListStyles.picture}
      />
      <Text variant="titleLarge" bold style={waitingListStyles.title}>
        {title}
      </Text>
      <Text variant="body" style={waitingListStyles.description}>
        {description}
      </Text>
    </>
  );
}
