/*
 * Draws one radio row per option and, on request, a text field below them. Both parts are
 * controlled: a press or an edit is only reported, and the screen shows the change once the owner
 * passes back a new `selectedItemId` or `openTextValue`. Choosing an option and typing do not
 * affect each other here.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Box, Input, RadioCheck, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { noop } from '@/services/noop';

export interface RadioListOption<Id> {
  /**
   * Compared with `===` and turned into a string for the key, so ids should be primitives with
   * distinct string forms; 1 and '1' would share a key.
   */
  id: Id;
  /**
   * Doubles as the row's test id, so equal labels cannot be told apart by it.
   */
  label: string;
  description?: string;
  onPress?: () => void;
}

interface RadioListProps<Id> {
  items?: RadioListOption<Id>[];
  /** The checked option; the list never changes it itself. */
  selectedItemId?: Id;
  /**
   * Also runs when the pressed option is already `selectedItemId`, if the row reports that press.
   */
  onChooseItem?: (id: Id) => void;
  withoutItemBorder?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** A free-text field below the options. */
  shouldRenderOpenText?: boolean;
  openTextTitle?: string;
  openTextPlaceholder?: string;
  /**
   * Undefined is passed on as an empty string, which keeps the input controlled from the first
   * render.
   */
  openTextValue?: string;
  openTextOnChange?: (text: string) => void;
  openTextOnSubmit?: () => void;
}

/** A single-choice question, with an optional free answer. */
export function RadioList<Id>({
  items,
  selectedItemId,
  onChooseItem,
  withoutItemBorder = false,
  containerStyle,
  shouldRenderOpenText,
  openTextTitle,
  openTextPlaceholder,
  openTextValue,
  openTextOnChange = noop,
  openTextOnSubmit,
}: RadioListProps<Id>) {
  return (
    <View style={containerStyle}>
      {items?.map((item, index) => (
        <View key={String(item.id)} style={index > 0 && styles.gap}>
          <RadioCheck
            text={item.label}
            testID={item.label}
            checked={item.id === selectedItemId}
            withoutBorder={withoutItemBorder}
            changeHandler={() => {
              // The list's handler runs before the option's own, so an `onPress` that navigates
              // away comes after the choice is reported.
              onChooseItem?.(item.id);
              if (typeof item.onPress === 'function') item.onPress();
            }}
          >
            {item.description ? (
              <Text variant="body" color={colors.darkGray} ml={spacings.x3}>
                {item.description}
              </Text>
            ) : null}
          </RadioCheck>
        </View>
      ))}
      {shouldRenderOpenText ? (
        <Box mt={items?.length ? spacings.x2 : 0}>
          {openTextTitle ? (
            <Text variant="body" mb={spacings.x3}>
              {openTextTitle}
            </Text>
          ) : null}
          <Box mb={spacings.x3}>
            <Input
              value={openTextValue ?? ''}
              autoCapitalize="none"
              placeholder={openTextPlaceholder}
              onChangeText={openTextOnChange}
              onSubmitEditing={openTextOnSubmit}
            />
          </Box>
        </Box>
      ) : null}
    </View>
  );
}

/**
 * Set above every option but the first, so the list adds no outer space.
 */
const styles = StyleSheet.create({ gap: { marginTop: spacings.x2 } });
