import { Banner } from '@/design/components/Banner';
import { Box } from '@/design/kit';
import { spacings } from '@/design/theme';

import type { BannerItem } from './bannerItems';

interface BannerListProps {
  bannerList: BannerItem[];
}

/** The banners in a column; an empty list keeps only the spacing above it. */
export function BannerList({ bannerList }: BannerListProps) {
  return (
    <Box pt={spacings.x2} testID="banner-list">
      {bannerList.map(({ testID, ...banner }) => (
        // The id sits on the wrapper: a banner without a press drops its own.
        <Box key={testID} mb={spacings.x2} testID={testID}>
          <Banner {...banner} />
        </Box>
      ))}
    </Box>
  );
}
