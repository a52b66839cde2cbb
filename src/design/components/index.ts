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
export { AlertCard, type AlertCardProps } from './AlertCard';
export { Card, type CardItemProps, type CardProps } from './Card';
export { InfoWithIcon, type InfoWithIconProps } from './InfoWithIcon';
export { Banner, ActionlessBanner, type ActionlessBannerProps, type BannerProps } from './Banner';
export { CloseDialog, type CloseDialogProps } from './CloseDialog';
export { ServiceItem, type ServiceItemProps } from './ServiceItem';
export { SkeletonPlaceholder, type SkeletonPlaceholderProps } from './SkeletonPlaceholder';
export { ListItem, type ListItemProps } from './ListItem';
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
  type FlashToastProps,
  type ToastBaseProps,
  type ToastBodyProps,
} from './FlashToast';
export { buildMessageFromError, buildMessageFromFlash, buildMessageFromMessage } from './flashMessages';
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
export { useScreenFocus, type ScreenFocusHandlers } from './useScreenFocus';
