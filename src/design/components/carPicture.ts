import type { ImageSourcePropType } from 'react-native';

import { colors } from '@/design/theme';

// The app has no car pictures yet: a drawn car stands in for the one a plan card shows.
// The web image loader encodes an SVG data address itself, so the drawing is written plain.
export const CAR_PICTURE: ImageSourcePropType = {
  uri:
    'data:image/svg+xml;utf8,' +
    '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="48" viewBox="0 0 80 48">' +
    `<path d="M8 30 L16 16 H56 L68 30 H74 V38 H6 V30 Z" fill="${colors.secondaryDark}"/>` +
    `<rect x="22" y="19" width="14" height="9" fill="${colors.lightBlue}"/>` +
    `<rect x="40" y="19" width="14" height="9" fill="${colors.lightBlue}"/>` +
    `<circle cx="20" cy="39" r="6" fill="${colors.primary}"/>` +
    `<circle cx="60" cy="39" r="6" fill="${colors.primary}"/>` +
    '</svg>',
};
