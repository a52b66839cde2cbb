/*
 * Renders the version footer with the device attributes stubbed and reads the text it settles on.
 * The table cases resolve the attributes and wait for the expected line; the last case rejects
 * them and checks that the failure is logged while the line stays at its bare label. The stubs
 * have to be in place before the render, whose effect reads the attributes once.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import * as device from '@/services/device';
import * as logger from '@/services/logger';

import { AppVersionInfo } from './AppVersionInfo';

type Attributes = Awaited<ReturnType<typeof device.getDeviceAttributes>>;

/**
 * The cast hides the members a case leaves out, so the component would read those as undefined.
 */
const attributes = (members: Partial<Attributes>) =>
  jest.spyOn(device, 'getDeviceAttributes').mockResolvedValue(members as Attributes);

/**
 * Hands back the string child itself, so a stray blank or dash after the label fails an exact
 * comparison.
 */
const versionLine = () => screen.getByTestId('app-version-line').props.children as string;

afterEach(() => jest.restoreAllMocks());

describe('AppVersionInfo', () => {
  it.each([
    [
      'an over-the-air update names its own version and label',
      {
        app_version: '3.4.0',
        app_build_number: '812',
        app_codepushed_version: { label: 'v17', appVersion: '3.4.1' },
      },
      'Versão 3.4.1 - 812 v17',
    ],
    [
      'the built-in code shows the installed version and its build',
      { app_version: '3.4.0', app_build_number: '812', app_codepushed_version: null },
      'Versão 3.4.0 - 812',
    ],
    [
      'a build without a number (the web) shows the version alone, without a dash',
      { app_version: '2.5.15', app_build_number: '', app_codepushed_version: null },
      'Versão 2.5.15',
    ],
  ])('%s', async (_, members, expected) => {
    attributes(members);
    render(<AppVersionInfo />);
    expect(await screen.findByText(expected)).toBeTruthy();
  });

  it('shows the legal notice, and keeps the values empty when the attributes cannot be read', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const failure = new Error('no device');
    jest.spyOn(device, 'getDeviceAttributes').mockRejectedValue(failure);
    render(<AppVersionInfo />);
    expect(screen.getByText(/Processo SUSEP/)).toBeTruthy();
    // The log call marks the point where the rejection has been handled; without this wait, the
    // next check would see just the initial state.
    await waitFor(() => expect(logged).toHaveBeenCalledWith(failure, expect.anything()));
    expect(versionLine()).toBe('Versão');
  });
});
