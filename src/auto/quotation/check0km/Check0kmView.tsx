/*
 * Lays out the brand new car question from props alone: a navbar with progress, two options side
 * by side, the next row and the disclaimers, under a loading layer. It keeps no state, so the
 * caller works out the checked flags after each press and passes them back in.
 */
import { StyleSheet, View } from 'react-native';

import { BulletList } from '@/design/components/BulletList';
import { FullScreenLoading } from '@/design/components/FullScreenLoading';
import { NavbarScrollView } from '@/design/components/NavbarScrollView';
import { RadioCheck, Row, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { QUOTE_NUMBER_OF_STEPS } from '@/services/constants';

import { QuotationNextRow } from '../steps/QuotationStepFrame';

export interface Check0kmViewProps {
  /**
   * The two flags are independent and nothing here stops both from being true, so the caller has
   * to keep at most one set.
   */
  yesChecked: boolean;
  noChecked: boolean;
  /**
   * Next needs this to be true and loading to be false: with both true, the row is still disabled.
   */
  quoteEnabled: boolean;
  loading: boolean;
  onYesPress: () => void;
  onNoPress: () => void;
  onNext: () => void;
  goBack: () => void;
}

export function Check0kmView({
  yesChecked,
  noChecked,
  quoteEnabled,
  loading,
  onYesPress,
  onNoPress,
  onNext,
  goBack,
}: Check0kmViewProps) {
  // The loading layer sits beside the scroll view, not inside it, so it does not scroll away with
  // the content.
  return (
    <>
      <NavbarScrollView
        navbarProps={{
          hasRight: false,
          onLeftPress: goBack,
          progressSteps: { numberOfSteps: QUOTE_NUMBER_OF_STEPS, currentStep: 1 },
        }}
        contentContainerStyle={styles.scroll}
      >
        <View style={styles.content} testID="check0km">
          <Text variant="titleSmall" bold mb={spacings.x3}>
            {t('screens.invitation.check0km.title')}
          </Text>
          <Row justifyContent="space-between">
            <View style={styles.option}>
              <RadioCheck
                text={t('screens.invitation.check0km.yesTitle')}
                checked={yesChecked}
                changeHandler={onYesPress}
                testID="check0km-yes"
              />
            </View>
            <View style={styles.option}>
              <RadioCheck
                text={t('screens.invitation.check0km.noTitle')}
                checked={noChecked}
                changeHandler={onNoPress}
                testID="check0km-no"
              />
            </View>
          </Row>
          <QuotationNextRow onNext={onNext} disabled={!quoteEnabled || loading} />
          <BulletList data={t<string[]>('screens.invitation.check0km.disclaimers')} />
        </View>
      </NavbarScrollView>
      <FullScreenLoading visible={loading} />
    </>
  );
}

/**
 * flexGrow on both levels lets the white area fill a tall screen while long content still scrolls.
 * Two options of 48% leave a gap of 4% between them.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: {
    flexGrow: 1,
    backgroundColor: colors.white,
    paddingHorizontal: spacings.x3,
    paddingVertical: spacings.x2,
  },
  option: { width: '48%' },
});
