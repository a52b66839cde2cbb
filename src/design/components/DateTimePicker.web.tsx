import { createElement, useState } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { Box, Button, Row } from '@/design/kit';
import '@/design/templates/texts';
import { colors, spacings, typography } from '@/design/theme';
import { i18n, t } from '@/i18n';
import { noop } from '@/services/noop';

import { type DateTimePickerMode, type DateTimePickerProps } from './dateTimePickerTypes';

export type { DateTimePickerMode, DateTimePickerProps } from './dateTimePickerTypes';

const INPUT_TYPES: Record<DateTimePickerMode, string> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime-local',
};

const pad = (n: number) => String(n).padStart(2, '0');

/** The browser input's text for a date, in local time. */
export function toInputText(date: Date, mode: DateTimePickerMode): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return mode === 'date' ? day : mode === 'time' ? time : `${day}T${time}`;
}

/**
 * The date the input's text stands for, keeping from `base` what the mode does not show;
 * undefined for an empty or malformed text.
 */
export function fromInputText(text: string, mode: DateTimePickerMode, base: Date): Date | undefined {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  const time = /(?:^|T)(\d{2}):(\d{2})$/.exec(text);
  if ((mode !== 'time' && !day) || (mode !== 'date' && !time)) return undefined;
  const result = new Date(base.getTime());
  if (day) result.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  // A time picked to the minute: seconds left from the base would be nobody's answer.
  if (time) result.setHours(Number(time[1]), Number(time[2]), 0, 0);
  return Number.isNaN(result.getTime()) ? undefined : result;
}

/** Browsers let a typed date past the input's bounds; the bounds still hold. */
export function clampDate(date: Date, minDate?: Date, maxDate?: Date): Date {
  if (minDate && date < minDate) return new Date(minDate.getTime());
  if (maxDate && date > maxDate) return new Date(maxDate.getTime());
  return date;
}

/** The browser's own date or time input in a small dialog of ours, with cancel and confirm. */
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
}: DateTimePickerProps) {
  const [text, setText] = useState(() => toInputText(value, mode));
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setText(toInputText(value, mode));
  }
  const confirm = () => {
    const chosen = fromInputText(text, mode, value);
    onConfirm(chosen ? clampDate(chosen, minDate, maxDate) : value);
    if (closeOnConfirm) onClose();
  };
  const idPrefix = testID ?? 'date-time-picker';
  // Bounds in the input's own form; time bounds only make sense within one day.
  const bound = (date?: Date) => (date && mode !== 'time' ? toInputText(date, mode) : undefined);
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <Box style={styles.backdrop}>
        <Box style={styles.dialog}>
          {createElement('input', {
            type: INPUT_TYPES[mode],
            value: text,
            min: bound(minDate),
            max: bound(maxDate),
            lang: i18n.locale,
            'aria-label': t(
              mode === 'time' ? 'template.dateTimePicker.time' : 'template.dateTimePicker.date',
            ),
            'data-testid': testID,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: inputStyle,
          })}
          <Row justifyContent="space-between" style={styles.actions}>
            <Button variant="outline" size="small" onPress={onClose} testID={`${idPrefix}-cancel`}>
              {t('cancel')}
            </Button>
            <Button size="small" onPress={confirm} testID={`${idPrefix}-confirm`}>
              {t('confirm')}
            </Button>
          </Row>
        </Box>
      </Box>
    </Modal>
  );
}

const inputStyle = {
  ...typography.body,
  // A bare number is a multiplier for the browser.
  lineHeight: `${typography.body.lineHeight}px`,
  minHeight: 44,
  padding: spacings.x1,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: colors.inputGray,
  borderRadius: spacings.x05,
  color: colors.text,
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: colors.black70 },
  dialog: { backgroundColor: colors.white, borderRadius: spacings.x2, padding: spacings.x3, minWidth: 280 },
  actions: { marginTop: spacings.x2, gap: spacings.x2 },
});
