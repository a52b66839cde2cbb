/*
 * Lays out a wizard step as a scrolling part, with navbar, header and children, above a bottom bar
 * that stays in place while the content scrolls. The props alone decide what is drawn: a button
 * needs its handler, and an image takes the place of the title and description. Left and right
 * navbar presses fall back to going back and to opening the contracts screen when the host gives
 * no handlers. The component holds no state of its own, so the loading and disabled flags must
 * come from the host.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FullScreenLoading, NavbarScrollView } from '@/design/components';
import { Box, Button, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { navigationService } from '@/navigation/service';

import { useSinglePress } from '@/services/useSinglePress';

export interface FormStepWithHeaderProps {
  /**
   * An empty title counts as none: nothing is drawn for it, and the description then gets no top
   * margin.
   */
  title?: string;
  description?: string;
  /** Replaces the title and the description. */
  image?: ImageSourcePropType;
  children?: ReactNode;
  /**
   * Only a missing label falls back to the translated "continue"; an empty string would be used as
   * given.
   */
  continueLabel?: string;
  /** The continue button shows only with this. */
  onContinuePress?: () => unknown;
  continueDisabled?: boolean;
  /** The continue button's own loading look, while what it started runs. */
  continueLoading?: boolean;
  continueTestID?: string;
  /**
   * Pass it together with onSecondaryPress, since this button has no translated fallback as the
   * continue button has.
   */
  secondaryLabel?: string;
  /** The secondary button shows only with this. */
  onSecondaryPress?: () => void;
  /**
   * Wins over onSecondaryPress, so a host can keep passing the handler and still hide the button.
   */
  hideSecondaryButton?: boolean;
  /**
   * Shows FullScreenLoading for the whole step, apart from continueLoading, which changes only the
   * button.
   */
  loading?: boolean;
  /**
   * Sets the padding around the children to 0, for content that must reach the edges. The header
   * keeps its own padding.
   */
  noChildrenPadding?: boolean;
  /** Defaults to leaving this step. */
  onNavLeftPress?: () => void;
  /** Defaults to the contracts home. */
  onNavRightPress?: () => void;
  /**
   * Falls back to the translated "exit". Changing the label does not change where the press leads;
   * that is up to onNavRightPress.
   */
  navRightLabel?: string;
}

/** One wizard step: yellow header, white content, and the step's buttons fixed at the bottom. */
export function FormStepWithHeader({
  title,
  description,
  image,
  children,
  continueLabel,
  onContinuePress,
  continueDisabled = false,
  continueLoading = false,
  continueTestID = 'form-step-continue',
  secondaryLabel = '',
  onSecondaryPress,
  hideSecondaryButton = false,
  loading = false,
  noChildrenPadding = false,
  onNavLeftPress,
  onNavRightPress,
  navRightLabel,
}: FormStepWithHeaderProps) {
  // Read from the context directly because useNavigation throws when there is no navigation around
  // it. Here the value is just undefined, and the default left press does nothing.
  const navigation = useContext(NavigationContext);
  // Hooks must run on every render, so this one is called even without a handler. That is why the
  // button's visibility is decided from onContinuePress and not from continuePress.
  const continuePress = useSinglePress(onContinuePress);
  const showContinue = onContinuePress !== undefined;
  const showSecondary = onSecondaryPress !== undefined && !hideSecondaryButton;
  // Gives the bottom bar its padding and shadow. With neither handler the bar is only a flat white
  // strip over the bottom inset.
  const hasActions = onContinuePress !== undefined || onSecondaryPress !== undefined;

  // The bottom bar is a sibling of the scroll view, not its child, which keeps the buttons in
  // place. FullScreenLoading comes last, after everything it has to cover.
  return (
    <View style={styles.screen}>
      <NavbarScrollView
        navbarProps={{
          theme: 'bgYellow',
          onLeftPress: onNavLeftPress ?? (() => navigation?.goBack()),
          onRightPress: onNavRightPress ?? (() => navigationService.navigate('contracts')),
          rightSettings: { text: { label: navRightLabel ?? t('exit'), testID: 'right-action' } },
        }}
        disableScrollBounces
        backgroundStyle={styles.background}
        contentContainerStyle={styles.scrollContent}
      >
        <Box bg={colors.yellowedWhite} px={spacings.x3} pb={spacings.x3} testID="form-step-header">
          {image ? (
            <Image source={image} style={styles.image} testID="form-step-image" />
          ) : (
            <>
              {title ? (
                <Text variant="titleSmall" bold>
                  {title}
                </Text>
              ) : null}
              {description ? (
                <Text variant="body" mt={title ? spacings.x1 : undefined}>
                  {description}
                </Text>
              ) : null}
            </>
          )}
        </Box>
        <Box p={noChildrenPadding ? 0 : spacings.x3} style={styles.content} testID="form-step-content">
          {children}
        </Box>
      </NavbarScrollView>
      <SafeAreaView
        edges={['bottom']}
        style={[styles.bottomBar, hasActions && styles.raisedBottomBar]}
        testID="form-step-bottom-bar"
      >
        {showContinue ? (
          <Button
            variant="secondary"
            size="small"
            fullWidth
            disabled={continueDisabled}
            loading={continueLoading}
            onPress={continuePress}
            testID={continueTestID}
          >
            {continueLabel ?? t('continue')}
          </Button>
        ) : null}
        {showSecondary ? (
          <Button
            variant="outlineSecondary"
            size="small"
            fullWidth
            mt={showContinue ? spacings.x1 : undefined}
            onPress={onSecondaryPress}
            testID="form-step-secondary"
          >
            {secondaryLabel}
          </Button>
        ) : null}
      </SafeAreaView>
      <FullScreenLoading visible={loading} />
    </View>
  );
}

/**
 * flexGrow on the scroll content and on the children's box stretches a short step to the full
 * height, so white reaches the bottom bar. The negative shadow offset throws the bar's shadow
 * upwards, over the content; elevation does the raising on Android, where the shadow offset and
 * opacity are not used.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  background: { backgroundColor: colors.yellowedWhite },
  scrollContent: { flexGrow: 1, backgroundColor: colors.white },
  image: { alignSelf: 'center' },
  content: { flexGrow: 1, backgroundColor: colors.white },
  bottomBar: { backgroundColor: colors.white },
  raisedBottomBar: {
    paddingHorizontal: spacings.x3,
    paddingVertical: spacings.x2,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: spacings.x1,
    elevation: 8,
  },
});
