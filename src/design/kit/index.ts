export { Box, type BoxProps } from './Box';
export { Row, type RowProps } from './Row';
export { Column, type ColumnProps } from './Column';
export { Separator, type SeparatorProps } from './Separator';
export { Touchable, type TouchableProps } from './Touchable';
export { InfoLink, type InfoLinkProps } from './InfoLink';
export { Text, type TextProps, type TextVariant } from './Text';
export { breakLongWords } from './longText';
export { InvoiceLabel, Overlay, StepLabel } from './InfoParts';
export { ParsedBoldText, type ParsedBoldTextProps } from './ParsedBoldText';
export { BOLD_PATTERN, parseBoldRuns, renderBoldText, type TextRun } from './boldMarkup';
export { Link, type LinkProps } from './Link';
export { Icon, type IconProps } from './Icon';
export { translateFontAwesomeIconVariant, type IconVariant } from './iconMap';
export { VectorIcon, type VectorIconProps, type VectorIconType } from './VectorIcon';
export { Spinner, type SpinnerProps } from './Spinner';
export { Stepper, ProgressSteps, type StepsProps } from './Stepper';
export { Badge, type BadgeProps } from './Badge';
export { Tag, type TagProps } from './Tag';
export { RatingStars, type RatingStarsProps } from './RatingStars';
export { CheckedItem, NotCheckedItem, type CheckedItemProps, type NotCheckedItemProps } from './CheckedItem';
export { BaseList, type BaseListProps } from './BaseList';
export { SlideModal, type SlideModalProps } from './SlideModal';
export { Button, type ButtonProps, type ButtonSize, type ButtonVariant, type ButtonWidth } from './Button';
export {
  RoundedButton,
  type RoundedButtonProps,
  type RoundedButtonSize,
  type RoundedButtonVariant,
} from './RoundedButton';
export { Input, type InputProps } from './Input';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { RadioCheck, type RadioCheckProps } from './RadioCheck';
export { Switch, type SwitchColors, type SwitchProps } from './Switch';
