/*
 * Lays out a step that offers choices: a picture and texts above a column of buttons, all supplied
 * by the caller, under a bar for going back or leaving. The layout keeps no state; each button
 * runs its own `onPress`. Back uses the surrounding navigator, while exit goes through the
 * app-wide navigation service to `contracts`.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavbarScrollView } from '@/design/components';
import { Button, Text, type ButtonVariant } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { navigationService } from '@/navigation/service';

type ClaimIntroButton = {
  /**
   * Also serves as the React key, so titles must differ within one screen.
   */
  title: string;
  onPress: () => void;
  /**
   * `Extract` keeps these three tied to the kit's own variants: if the kit drops one, callers
   * still using it stop compiling.
   */
  variant: Extract<ButtonVariant, 'secondary' | 'outlineSecondary' | 'plainText'>;
  /** Font Awesome 5 glyph left of the label. */
  icon?: string;
  testID?: string;
};

interface ClaimIntroLayoutProps {
  image: ReactNode;
  title: string;
  description: string;
  buttons: ClaimIntroButton[];
}

/** A wizard step that offers ways forward: picture, texts and one full-width button per way. */
export function ClaimIntroLayout({ image, title, description, buttons }: ClaimIntroLayoutProps) {
  // Read from the context directly because `useNavigation` throws outside a navigator. Here the
  // value is simply undefined, the layout still renders, and the back press does nothing.
  const navigation = useContext(NavigationContext);
  return (
    <NavbarScrollView
      navbarProps={{
        theme: 'bgYellow',
        onLeftPress: () => navigation?.goBack(),
        onRightPress: () => navigationService.navigate('contracts'),
        rightSettings: { text: { label: t('exit'), testID: 'right-action' } },
      }}
      disableScrollBounces
      backgroundStyle={styles.page}
      contentContainerStyle={styles.content}
    >
      <View style={styles.image}>{image}</View>
      <Text variant="titleSmall" bold textAlign="center">
        {title}
      </Text>
      <Text variant="body" textAlign="center" mt={spacings.x1}>
        {description}
      </Text>
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <Button
            key={button.title}
            variant={button.variant}
            size="small"
            fullWidth
            icon={button.icon}
            onPress={button.onPress}
            testID={button.testID}
          >
            {button.title}
          </Button>
        ))}
      </View>
    </NavbarScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the height so that it can be centred, while content taller
 * than the screen still scrolls.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.yellowedWhite },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: spacings.x3,
    paddingVertical: spacings.x4,
    backgroundColor: colors.yellowedWhite,
  },
  image: { alignItems: 'center', marginBottom: spacings.x3 },
  buttons: { marginTop: spacings.x4, gap: spacings.x2 },
});
