/*
 * Shows the packages of the licence list as a scrolling list under a title, leaving out the app's
 * own entry. `licenseRows` reduces the list to keys and repositories, and each row becomes a link
 * or a plain line depending on whether it has a repository. Links go out through `safeOpenURL`;
 * Back pops the screen or, with nothing beneath it, opens the profile.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import '@/account/licenses/texts';
import { goBackOrHome, useAppNavigation } from '@/navigation';
import { Navbar } from '@/design/components';
import { Separator, Text, Touchable } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { safeOpenURL } from '@/services/linking';

import { licenseRows, type LicenseRow } from './licenses';
import { LICENSES } from './licensesData';

/**
 * Rows rendered in the first pass; the list adds the others in batches as it is scrolled. The
 * screen's test expects exactly this number.
 */
const FIRST_PASS_ROWS = 20;

/**
 * The same line serves both cases, so a row looks alike whether or not it can be pressed.
 */
function LicenseItem({ row: { key, repository } }: { row: LicenseRow }) {
  const line = (
    <View style={styles.row} testID={`license-row-${key}`}>
      <Text variant="body">{key}</Text>
    </View>
  );
  // Without a repository there is nowhere to go: the row is only read.
  if (!repository) return line;
  return (
    <Touchable onPress={() => void safeOpenURL(repository)} accessibilityLabel={key}>
      {line}
    </Touchable>
  );
}

/** The open-source packages the app is built from; a tap opens the package's repository. */
export function LicensesScreen() {
  const navigation = useAppNavigation();
  // The initialiser runs once per mount, so the list gets the same array on each render and the
  // entries are not filtered again.
  const [rows] = useState(() => licenseRows(LICENSES));

  return (
    <View style={styles.screen} testID="licenses-screen">
      <Navbar hasRight={false} onLeftPress={() => goBackOrHome(navigation, 'profile')} />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <LicenseItem row={item} />}
        ItemSeparatorComponent={RowSeparator}
        ListHeaderComponent={Header}
        ListFooterComponent={Footer}
        initialNumToRender={FIRST_PASS_ROWS}
        style={styles.list}
        testID="licenses-list"
      />
    </View>
  );
}

function Header() {
  return (
    <Text variant="title" bold accessibilityRole="header" style={styles.header}>
      {t('core.licenses.title')}
    </Text>
  );
}

function RowSeparator() {
  return <Separator size="small" color={colors.lightGray} />;
}

/**
 * Empty space that lets the last row scroll clear of the bottom edge.
 */
function Footer() {
  return <View style={styles.footer} testID="licenses-footer" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1, backgroundColor: colors.white },
  header: { paddingHorizontal: spacings.x3, paddingTop: spacings.x2, paddingBottom: spacings.x3 },
  row: { paddingHorizontal: spacings.x3, paddingVertical: spacings.x2 },
  footer: { height: spacings.x8 },
});
