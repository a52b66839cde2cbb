/*
 * Replaces both permission services with spies to check how their answers combine and in which
 * order they are asked.
 */
import { locationService } from '@/services/location';
import { motionPermissionService } from '@/services/motionPermission';

import { autoNeedsPermissions } from './autoNeedsPermissions';

describe('autoNeedsPermissions', () => {
  // Puts the real service methods back, so one case's spies don't reach the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
    [true, true, true],
  ])('location needed %s, motion needed %s: %s', async (location, motion, expected) => {
    jest.spyOn(locationService, 'needsPermission').mockResolvedValue(location);
    jest.spyOn(motionPermissionService, 'needsPermission').mockResolvedValue(motion);
    await expect(autoNeedsPermissions()).resolves.toBe(expected);
  });

  it('asks the motion service even when location already needs asking, and after it', async () => {
    // Each spy records its name when called. Location answers true here, the case in which a
    // short-circuiting `||` around the calls would skip motion.
    const asked: string[] = [];
    jest.spyOn(locationService, 'needsPermission').mockImplementation(async () => {
      asked.push('location');
      return true;
    });
    jest.spyOn(motionPermissionService, 'needsPermission').mockImplementation(async () => {
      asked.push('motion');
      return false;
    });
    await autoNeedsPermissions();
    expect(asked).toEqual(['location', 'motion']);
  });
});
