/*
 * Checks how a network report, complete or not, becomes the connection mode; isOffline returns the
 * mode's name, not a boolean.
 */
import { isOffline } from '../connectionMode';

describe('connection mode from a network report', () => {
  // An explicit false in either field means offline; null, a missing field or no report at all
  // counts as online.
  it.each([
    ['connected, reachability not known yet', { isConnected: true, isInternetReachable: null }, 'online'],
    ['connected and reachable', { isConnected: true, isInternetReachable: true }, 'online'],
    ['connected but not reachable', { isConnected: true, isInternetReachable: false }, 'offline'],
    ['not connected', { isConnected: false, isInternetReachable: null }, 'offline'],
    ['not known at all', { isConnected: null, isInternetReachable: null }, 'online'],
    ['without fields', {}, 'online'],
    ['without a report', undefined, 'online'],
  ])('%s: %s', (_, report, mode) => {
    expect(isOffline(report)).toBe(mode);
  });
});
