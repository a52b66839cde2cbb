/*
 * Draws the question about the car's situation and, under it, the block of further questions that
 * the chosen situation calls for. It holds no answers of its own: values, errors and setters come
 * in as props from the parent and are passed on unchanged to whichever block is shown. A pick in
 * the dropdown goes up through onSituation, and the new values and generation come back down to
 * redraw the lower part.
 */
import { StyleSheet, View } from 'react-native';

import '@/auto/owner/texts';
import { Separator, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { ModalDropDown } from '@/design/templates/addressForm/ModalDropDown';
import { t } from '@/i18n';

import { DocumentSearchPicture } from '../DocumentSearchPicture';
import { OWNERSHIP_STATUSES_LIST, OwnershipStatuses } from '../lists';
import type { OwnerBlockProps } from './blockProps';
import { OtherOwnerForm } from './OtherOwnerForm';
import { OtherReasonForm } from './OtherReasonForm';
import { OwnerTransferForm } from './OwnerTransferForm';

interface NoOwnerInfoFormProps extends OwnerBlockProps {
  /** A situation picked: the form starts over from it. */
  onSituation: (carStatus: string) => void;
  /** Changes with each start-over, so the blocks below are drawn anew. */
  generation: number;
}

/**
 * Before a situation is picked carStatus matches no case, so nothing is drawn below the dropdown.
 */
function SituationBlock(props: OwnerBlockProps) {
  switch (props.values.carStatus) {
    case OwnershipStatuses.ON_BEHALF_OF_A_THIRD_PARTY:
      return <OtherOwnerForm {...props} />;
    case OwnershipStatuses.DRIVER_JUST_BOUGHT:
      return <OwnerTransferForm {...props} />;
    case OwnershipStatuses.OTHER:
      return <OtherReasonForm {...props} />;
    default:
      return null;
  }
}

/** The car's situation and the block of questions it calls for. */
export function NoOwnerInfoForm({ onSituation, generation, ...block }: NoOwnerInfoFormProps) {
  // The generation is the key of the lower view, so a new number unmounts the old block and drops
  // any local state in it, even when the same situation is picked again. The situation dropdown
  // sits outside that view and is not remounted.
  return (
    <View style={styles.form}>
      <DocumentSearchPicture />
      <Text variant="titleSmall" bold textAlign="center" mt={spacings.x3}>
        {t('auto.owner.noOwnerInfo.title')}
      </Text>
      <Separator size="small" my={spacings.x3} />
      <ModalDropDown
        testID="first-reason-dropdown"
        label={t('auto.owner.noOwnerInfo.carStatusLabel')}
        title={t('auto.owner.noOwnerInfo.carStatusLabel')}
        placeholder={t('auto.owner.noOwnerInfo.selectPlaceholder')}
        data={OWNERSHIP_STATUSES_LIST}
        setValue={(value) => onSituation(String(value))}
        disabled={false}
        errorText={block.errorOf('carStatus')}
      />
      <View key={generation} style={styles.situation}>
        <SituationBlock {...block} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: spacings.x3, paddingTop: spacings.x2, paddingBottom: spacings.x3 },
  situation: { marginTop: spacings.x2 },
});
