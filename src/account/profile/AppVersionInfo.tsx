import { useEffect, useState } from 'react';

import '@/shared/profile/texts';
import { Box, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { getDeviceAttributes } from '@/services/device';
import { error } from '@/services/logger';
import { joinFilled } from '@/services/strings';

type VersionLine = { version: string; buildNumber: string; label: string };

const UNKNOWN: VersionLine = { version: '', buildNumber: '', label: '' };

/** An over-the-air update names the version it brought; otherwise the installed one counts. */
async function readVersionLine(): Promise<VersionLine> {
  const attributes = await getDeviceAttributes();
  const update = attributes.app_codepushed_version;
  return {
    version: (update ? update.appVersion : attributes.app_version) ?? '',
    buildNumber: attributes.app_build_number ?? '',
    label: update?.label ?? '',
  };
}

/** "Versão 3.4.1 - 812 v17"; a value not known (no build number on the web) leaves no dash or blank behind. */
const versionText = ({ version, buildNumber, label }: VersionLine) =>
  joinFilled(
    [joinFilled([t('core.profile.appVersionLabel'), version], ' '), joinFilled([buildNumber, label], ' ')],
    ' - ',
  );

/** The legal notice and the version line at the foot of the profile. */
export function AppVersionInfo() {
  const [line, setLine] = useState(UNKNOWN);

  useEffect(() => {
    let mounted = true;
    readVersionLine().then(
      (read) => {
        if (mounted) setLine(read);
      },
      // The line keeps its empty values.
      (failure: unknown) => error(failure, { spec: 'error reading the app version' }),
    );
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <Box bg={colors.white} px={spacings.x3} py={spacings.x3} testID="app-version-info">
      <Text variant="label" color={colors.gray} mb={spacings.x2}>
        {t('legalInfo')}
      </Text>
      <Text variant="label" color={colors.gray} textAlign="center" testID="app-version-line">
        {versionText(line)}
      </Text>
    </Box>
  );
}
