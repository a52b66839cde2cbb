import { StyleSheet, View } from 'react-native';

import { Picture } from '@/design/components/dialogPictures';
import { colors, spacings } from '@/design/theme';
import { FormStepWithHeader } from '@/design/templates/FormStepWithHeader';

import { NumberedInstructions, type InstructionItem } from './NumberedInstructions';

interface ClaimInstructionsStepProps {
  instructions: InstructionItem[];
  /** Defaults to "Continuar". */
  continueLabel?: string;
  onContinuePress: () => unknown;
}

const PICTURE_HEIGHT = 140;

/** A wizard step that explains how to capture before it does: picture, numbered tips, one button. */
export function ClaimInstructionsStep({
  instructions,
  continueLabel,
  onContinuePress,
}: ClaimInstructionsStepProps) {
  return (
    <FormStepWithHeader continueLabel={continueLabel} onContinuePress={onContinuePress} noChildrenPadding>
      {/* Continues the yellow header: the step has a picture in place of a title. */}
      <View style={styles.header}>
        <Picture name="person-instructions" width="100%" height={PICTURE_HEIGHT} />
      </View>
      <View style={styles.instructions}>
        <NumberedInstructions instructions={instructions} />
      </View>
    </FormStepWithHeader>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.yellowedWhite,
    paddingHorizontal: spacings.x3,
    paddingBottom: spacings.x3,
  },
  instructions: { padding: spacings.x3 },
});
