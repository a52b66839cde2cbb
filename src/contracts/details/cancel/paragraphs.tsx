// What the customer may do instead of cancelling: change the insured car or phone.
import { StyleSheet, View } from 'react-native';

import '@/shared/contracts/detailsTexts';
import { Link, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';

import type { DeviceParagraphKind } from './cancelInfo';

/**
 * The paragraphs only report the press; the handler passed in decides what is tracked and where it
 * leads.
 */
type ParagraphProps = { onChangePress: () => void };

/**
 * Takes the key below the shared cancellation texts; `options` fills placeholders such as
 * `product`.
 */
const modal = (key: string, options?: Record<string, unknown>) =>
  t(`core.contractDetails.cancelContractModal.${key}`, options);
/**
 * Same idea for the retention screen's texts, which live under their own prefix.
 */
const test = (key: string) => t(`core.contractDetails.testCancelContractModalSmartphone.${key}`);

function ChangeLink({ onPress, children }: { onPress: () => void; children: string }) {
  return (
    <Link variant="linkLarge" onPress={onPress} testID="cancel-change-link">
      {children}
    </Link>
  );
}

/**
 * Takes no `kind`: for a car the link is shown unconditionally, with "carro" as the product in
 * both texts.
 */
export function CarChangeParagraph({ onChangePress }: ParagraphProps) {
  return (
    <View style={styles.paragraph} testID="cancel-change-paragraph">
      <Text variant="body" bold>
        {modal('subtitle1', { product: 'carro' })}
      </Text>
      <Text variant="body" mt={spacings.x1}>
        {modal('description1.otherDevice', { product: 'carro' })}
        <ChangeLink onPress={onChangePress}>{modal('changeClickHere')}</ChangeLink>
      </Text>
    </View>
  );
}

/**
 * Only `otherDevice` gets the link, since there the app runs on a phone other than the insured
 * one. `sameDevice` gets an explanation with nothing to press.
 */
export function DeviceChangeParagraph({
  kind,
  onChangePress,
}: ParagraphProps & { kind: DeviceParagraphKind }) {
  if (kind === 'otherDevice') {
    return (
      <View style={styles.paragraph} testID="cancel-change-paragraph">
        <Text variant="body">
          {modal('description1.otherDevice', { product: 'aparelho' })}
          <ChangeLink onPress={onChangePress}>{modal('changeClickHere')}</ChangeLink>
        </Text>
      </View>
    );
  }
  if (kind === 'sameDevice') {
    return (
      <View style={styles.paragraph} testID="cancel-change-paragraph">
        <Text variant="body">{modal('description1.sameDevice')}</Text>
      </View>
    );
  }
  // Reached for `unsupportedDevice` and `withRestriction`, so the caller can render this component
  // without checking the kind first.
  return null;
}

/** The retention screen's version, under its own title; nothing at all when the phone cannot be changed. */
export function OtherReasonsParagraph({
  kind,
  onChangePress,
}: ParagraphProps & { kind: DeviceParagraphKind }) {
  // Must come before the texts are looked up: `kind` becomes part of the description's key below,
  // and this check limits it to `otherDevice` and `sameDevice`. A new kind that should show text
  // needs both a place here and a key of its own.
  if (kind !== 'otherDevice' && kind !== 'sameDevice') return null;
  return (
    <View style={styles.paragraph} testID="cancel-change-paragraph">
      <Text variant="body" bold>
        {test('otherReasons.title')}
      </Text>
      <Text variant="body" mt={spacings.x1}>
        {test(`otherReasons.description.${kind}`)}
        {kind === 'otherDevice' ? <ChangeLink onPress={onChangePress}>{test('clickHere')}</ChangeLink> : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: spacings.x3 },
});
