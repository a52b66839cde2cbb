import type { NavbarProps } from '@/design/components';
import type { AppNavigation } from '@/navigation';

/** Back goes back; the close button leaves the sign-up for the landing screen. */
export const confirmationNavbarProps = (navigation: AppNavigation, viewedEvent: string): NavbarProps => ({
  hasLeft: true,
  onLeftPress: navigation.goBack,
  hasRight: true,
  onRightPress: () => navigation.navigate('landing'),
  registerMxpEvent: true,
  mxpEventDescription: viewedEvent,
});
