// Composite components shared by feature screens; import them from here by name.
export { CheckedList, NotCheckedList, type CheckedListProps, type NotCheckedListProps } from './CheckedLists';
export { FullScreenLoading, type FullScreenLoadingProps } from './FullScreenLoading';
export { ExternalLinksList, type ExternalLink, type ExternalLinksListProps } from './ExternalLinksList';
export { DetailsList, type DetailsListProps, type DetailsRow } from './DetailsList';
export { OrderedList, type OrderedListProps } from './OrderedList';
export { ActionList, type ActionListAction, type ActionListProps } from './ActionList';
export {
  StatusLabel,
  StatusLabelSecondary,
  type StatusLabelProps,
  type StatusLabelSecondaryProps,
} from './StatusLabel';
export { ActionCard, type ActionCardProps } from './ActionCard';
export { CtaWithTitle, type CtaWithTitleProps } from './CtaWithTitle';
export { AlertCard, type AlertCardProps } from './AlertCard';
export { Card, type CardItemProps, type CardProps } from './Card';
export { InfoWithIcon, type InfoWithIconProps } from './InfoWithIcon';
export { Banner, ActionlessBanner, type ActionlessBannerProps, type BannerProps } from './Banner';
export { CloseDialog, type CloseDialogProps } from './CloseDialog';
export { ServiceItem, type ServiceItemProps } from './ServiceItem';
export { SkeletonPlaceholder, type SkeletonPlaceholderProps } from './SkeletonPlaceholder';
export { ListItem, type ListItemProps } from './ListItem';
export { ExpandableRow, EXPANDABLE_ROW_TITLE_INSET, type ExpandableRowProps } from './ExpandableRow';
export { Disclaimer, type DisclaimerProps } from './Disclaimer';
export { RadioList, type RadioListOption, type RadioListProps } from './RadioList';
export { BulletList, type BulletListProps } from './BulletList';
export {
  FlashToast,
  ToastBase,
  ToastBody,
  TOAST_COLORS,
  TOAST_DURATION,
  hasErrorMessage,
  toastTextOf,
  type FlashToastProps,
  type ToastBaseProps,
  type ToastBodyProps,
} from './FlashToast';
export {
  Navbar,
  progressShare,
  type NavbarActionSettings,
  type NavbarProgressSteps,
  type NavbarProps,
} from './Navbar';
export {
  MAX_NAVBAR_HEIGHT,
  MIN_NAVBAR_HEIGHT,
  NAVBAR_BOTTOM_HEIGHT,
  NAVBAR_SHADOW_HEIGHT,
  NAVBAR_THEMES,
  WRAPPER_THEMES,
  getNavbarStyles,
  type NavbarTheme,
} from './navbarStyles';
export {
  NavbarScrollView,
  getWrapperStyles,
  updateAnimatedShadowStyle,
  updateAnimatedTitleStyle,
  updateAnimatedTranslationStyle,
  type NavbarScrollViewProps,
} from './NavbarScrollView';
export { useFocusedAndroidBack } from './useFocusedAndroidBack';
export { useScrollRest } from './useScrollRest';
export { useScreenFocus, type ScreenFocusHandlers } from './useScreenFocus';
export { useOnScreen } from './useOnScreen';
export { AdditionalInfo, type AdditionalInfoProps } from './AdditionalInfo';
export { FooterDisclaimer, type FooterDisclaimerProps } from './FooterDisclaimer';
export { VoucherTag, type VoucherTagProps } from './VoucherTag';
export { ClipboardCard, type ClipboardCardProps } from './ClipboardCard';
export { AnimatedBox, type AnimatedBoxProps } from './AnimatedBox';
export {
  Camera,
  type CameraHandle,
  type CameraProps,
  type PictureRecord,
  type TakePictureOptions,
} from './Camera';
export { CheckboxList, toggleSelection, type CheckboxItem, type CheckboxListProps } from './CheckboxList';
export { ShareToolkit, type ShareToolkitProps } from './ShareToolkit';
export { Confetti, type ConfettiProps } from './Confetti';
export { ModalDialog, type ModalDialogProps } from './ModalDialog';
export {
  FeedbackDialog,
  FeedbackDialogAction,
  FeedbackDialogDescription,
  FeedbackDialogImage,
  FeedbackDialogTitle,
  TYPES as FEEDBACK_TYPES,
  VARIANTS as FEEDBACK_VARIANTS,
  type FeedbackDialogProps,
  type FeedbackType,
  type FeedbackVariant,
} from './FeedbackDialog';
export {
  DestructiveConfirmationDialog,
  type DestructiveConfirmationDialogProps,
} from './DestructiveConfirmationDialog';
export { FullScreenModal, type FullScreenModalProps } from './FullScreenModal';
export { ImageSlideModal, type ImageSlideModalProps } from './ImageSlideModal';
export { PermissionView, type PermissionViewProps } from './PermissionView';
export { Coverages, type CoveragesProps } from './Coverages';
export {
  DiscountCard,
  getDiscountCardDescription,
  getDiscountCardTitle,
  type CardDiscount,
} from './DiscountCard';
export { ReferralActivationDialog, ReferralDialog, type ReferralDialogProps } from './ReferralDialog';
export {
  StepsProgressBar,
  progressPosition,
  type ProgressRoute,
  type StepsProgressBarProps,
} from './StepsProgressBar';
export { TovraTip, type TovraTipProps } from './TovraTip';
export { DateTimePicker, type DateTimePickerMode, type DateTimePickerProps } from './DateTimePicker';
export {
  StatusList,
  CompletedStatusItem,
  PendingStatusItem,
  renderItemByStatus,
  type StatusItem,
  type StatusItemProps,
  type StatusListProps,
} from './StatusList';
export { EditableCardWithIcon, type EditableCardWithIconProps } from './EditableCardWithIcon';
export { HeaderBar, type HeaderBarProps } from './HeaderBar';
export { CircleSpinner, type CircleSpinnerProps } from './CircleSpinner';
export { SpinnerModal, type SpinnerModalProps } from './SpinnerModal';
export { TitledWebView, type TitledWebViewProps } from './TitledWebView';
export { WebPage, type WebPageProps } from './WebPage';
export { decideLoad, isWebAddress, shouldOpenOutside, type LoadDecision } from './webPageRules';
export {
  QuoteBuildSteps,
  QuoteBuildStep,
  StepCheckCircle,
  quoteBuildScreenStyles,
  type QuoteBuildStepProps,
  type QuoteBuildStepsProps,
  type StepCheckCircleProps,
} from './QuoteBuildSteps';
export { useFadeAnimation, type FadeAnimation } from './useFadeAnimation';
