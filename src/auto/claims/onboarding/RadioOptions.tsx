/*
 * Lists options as radio rows and marks the one whose id equals the selected id. The choice is
 * held by the caller: a press only reports the id, and the mark moves when a new selected id comes
 * back in.
 */
import { StyleSheet, View } from 'react-native';

import { RadioCheck, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

/**
 * Ids must be unique within a list, as they serve as key, test id and selection value.
 */
export interface RadioOption {
  id: string;
  title: string;
  description?: string;
  onSelect: (id: string) => void;
  disabled?: boolean;
}

interface RadioOptionsProps {
  options: readonly RadioOption[];
  /**
   * Left out, or matching no option, it leaves every row unchecked.
   */
  selected?: string;
}

/** The wizard's single-choice rows, each tested by its option id. */
export function RadioOptions({ options, selected }: RadioOptionsProps) {
  return (
    <View>
      {options.map((option, index) => (
        <View key={option.id} style={index > 0 && styles.gap}>
          <RadioCheck
            text={option.title}
            testID={option.id}
            checked={option.id === selected}
            disabled={option.disabled ?? false}
            changeHandler={() => option.onSelect(option.id)}
          >
            {option.description ? (
              <Text variant="body" color={colors.darkGray} ml={spacings.x3}>
                {option.description}
              </Text>
            ) : null}
          </RadioCheck>
        </View>
      ))}
    </View>
  );
}

/**
 * Goes above each row but the first, so the list adds no outer margin.
 */
const styles = StyleSheet.create({ gap: { marginTop: spacings.x2 } });
