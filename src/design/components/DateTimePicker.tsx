/*
 * Shows a date or time picker for the current platform and reports the chosen date to the host
 * through `onConfirm`. `DateTimePicker` gathers the library props once in `shared` and builds one
 * `confirm` for both branches. On Android the library's change event leads straight to `confirm`
 * or `onClose`; otherwise `IosSheet` keeps the wheel's date in its own state until the confirm
 * button hands it over. Visibility belongs to the host: closing means calling `onClose` and
 * waiting for `isVisible` to change.
 */
import RNDateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, StyleSheet } from 'react-native';

import { Box, Button, Row } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { i18n, t } from '@/i18n';
import { noop } from '@/services/noop';

import { type DateTimePickerProps } from './dateTimePickerTypes';

export type { DateTimePickerMode, DateTimePickerProps } from './dateTimePickerTypes';

type PickerProps = Record<string, unknown>;
// Our props are wider than any one platform's; the library checks what it gets.
const NativePicker = RNDateTimePicker as unknown as (props: PickerProps) => React.ReactElement | null;

/**
 * The modal date or time picker. Android opens its own dialog; on iOS the picker sits in a
 * bottom sheet of ours with cancel and confirm.
 */
export function DateTimePicker({
  value,
  onConfirm,
  onClose = noop,
  closeOnConfirm = true,
  minDate,
  maxDate,
  testID,
  isVisible = false,
  mode = 'date',
  ...rest
}: DateTimePickerProps) {
  // An undefined date means nothing was picked, so the host gets its own `value` back. The answer
  // goes out before `onClose`, and with `closeOnConfirm` false the host has to hide the picker
  // itself.
  const confirm = (date: Date | undefined) => {
    onConfirm(date ?? value);
    if (closeOnConfirm) onClose();
  };
  // `rest` is spread first so the named props below win over a prop of the same name in it.
  const shared: PickerProps = {
    ...rest,
    testID,
    value,
    mode,
    minimumDate: minDate,
    maximumDate: maxDate,
    locale: i18n.locale,
  };

  // Mounting the native picker is what opens the Android dialog, so a hidden one must not be drawn
  // at all.
  if (Platform.OS === 'android') {
    if (!isVisible) return null;
    const onChange = (event: DateTimePickerEvent, date?: Date) => {
      if (event.type === 'set') confirm(date);
      else onClose();
    };
    // The library has no combined dialog on Android; the date comes first.
    return <NativePicker {...shared} mode={mode === 'datetime' ? 'date' : mode} onChange={onChange} />;
  }

  return (
    <IosSheet shared={shared} visible={isVisible} onConfirm={confirm} onCancel={onClose} testID={testID} />
  );
}

interface IosSheetProps {
  shared: PickerProps;
  visible: boolean;
  onConfirm: (date: Date | undefined) => void;
  onCancel: () => void;
  testID?: string;
}

function IosSheet({ shared, visible, onConfirm, onCancel, testID }: IosSheetProps) {
  // What the wheel shows now; nothing until it is turned, so confirming keeps `value`.
  const [picked, setPicked] = useState<Date | undefined>(undefined);
  const [wasVisible, setWasVisible] = useState(visible);
  // Resets state during render rather than in an effect, so a reopened sheet never paints the last
  // pick. `wasVisible` must be updated here, or the condition would stay true and render without
  // end. Example: turn the wheel to the 12th, cancel, reopen, and `picked` is undefined again, so
  // the wheel starts from `shared.value`.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setPicked(undefined);
  }
  const idPrefix = testID ?? 'date-time-picker';
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <Box style={styles.backdrop}>
        <Box style={styles.sheet}>
          <NativePicker
            {...shared}
            value={picked ?? shared.value}
            display={shared.display ?? 'spinner'}
            onChange={(_event: DateTimePickerEvent, date?: Date) => setPicked(date)}
          />
          <Row justifyContent="space-between" style={styles.actions}>
            <Button variant="outline" size="small" onPress={onCancel} testID={`${idPrefix}-cancel`}>
              {t('cancel')}
            </Button>
            <Button size="small" onPress={() => onConfirm(picked)} testID={`${idPrefix}-confirm`}>
              {t('confirm')}
            </Button>
          </Row>
        </Box>
      </Box>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.black70 },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: spacings.x2,
    borderTopRightRadius: spacings.x2,
    padding: spacings.x2,
    paddingBottom: spacings.x4,
  },
  actions: { marginTop: spacings.x2, gap: spacings.x2 },
});
