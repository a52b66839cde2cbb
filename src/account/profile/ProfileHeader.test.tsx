/*
 * Renders the header from props alone and checks the name, the picture source, the completion mark
 * and the absence of both actions. One case has no avatar and a profile not yet valid; the other
 * has an own picture with a stored copy.
 */
import { render, screen } from '@testing-library/react-native';

import { MAPPED_ASSETS } from './avatars';
import { ProfileHeader } from './ProfileHeader';

// Icons then draw their glyph on the first render, which the synchronous queries below rely on.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('ProfileHeader', () => {
  it('as the dealer profile shows it: the name under the robot, a check mark and no action', () => {
    render(<ProfileHeader isProfileComplete isProfileValid={false} profile={{ name: 'Bruno Lima' }} />);
    expect(screen.getByText('Bruno Lima')).toBeTruthy();
    expect(screen.getByTestId('profile-completion-check')).toBeTruthy();
    expect(screen.getByTestId('profile-header-avatar').props.source).toBe(MAPPED_ASSETS.ROBOT);
    // Both actions need isProfileValid, so a complete profile alone offers neither.
    expect(screen.queryByText('Editar perfil')).toBeNull();
    expect(screen.queryByText('Complete suas informações')).toBeNull();
  });

  it('shows the stored photo of an own picture', () => {
    render(
      <ProfileHeader
        isProfileComplete
        isProfileValid
        profile={{
          name: 'Ana',
          avatarType: 'AWS',
          avatarUrl: 'https://photos.example/ana.jpg',
          storedAvatar: 'QUJD',
        }}
      />,
    );
    // The stored base64 wins over avatarUrl: "QUJD" ends up in a data URI and the remote address
    // is not used.
    expect(screen.getByTestId('profile-header-avatar').props.source).toEqual({
      uri: 'data:image/jpg;base64,QUJD',
    });
  });
});
