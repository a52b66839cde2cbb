export type DateTimePickerMode = 'date' | 'time' | 'datetime';

export interface DateTimePickerProps {
  /** The date shown when the picker opens. */
  value: Date;
  onConfirm: (date: Date) => void;
  /** Called on cancel and, unless `closeOnConfirm` is false, after confirming. */
  onClose?: () => void;
  closeOnConfirm?: boolean;
  minDate?: Date;
  maxDate?: Date;
  testID?: string;
  isVisible?: boolean;
  mode?: DateTimePickerMode;
  /** Any further setting goes to the platform picker. */
  [setting: string]: unknown;
}
