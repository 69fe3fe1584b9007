/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module after setting the platform flag */
import type { LayoutDirection } from '@/core/store/appConfigSlice';

/**
 * Loads the module with the platform's flag at start set to `isRTL`, asks for each direction in
 * turn and gives the platform requests made. Everything runs inside the isolated module set, where
 * the platform object is the one spied on.
 */
function requestsFor(isRTL: boolean, directions: LayoutDirection[]): boolean[] {
  let requests: boolean[] = [];
  jest.isolateModules(() => {
    const { I18nManager } = require('react-native') as typeof import('react-native');
    jest
      .spyOn(I18nManager, 'getConstants')
      .mockReturnValue({ isRTL, doLeftAndRightSwapInRTL: true, localeIdentifier: 'he_IL' });
    jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    const { requestPlatformDirection } =
      require('../platformDirection') as typeof import('../platformDirection');
    directions.forEach(requestPlatformDirection);
    requests = forceRTL.mock.calls.map(([wantsRTL]) => wantsRTL);
  });
  return requests;
}

it.each`
  case                                            | startedRTL | directions               | requests
  ${'stored ltr on a right-to-left start'}        | ${true}    | ${['ltr']}               | ${[false]}
  ${'stored rtl on a left-to-right start'}        | ${false}   | ${['rtl']}               | ${[true]}
  ${'stored direction equal to the start'}        | ${true}    | ${['rtl']}               | ${[]}
  ${'the same change twice'}                      | ${false}   | ${['rtl', 'rtl']}        | ${[true]}
  ${'back to the start direction within one run'} | ${true}    | ${['ltr', 'ltr', 'rtl']} | ${[false, true]}
`('asks the platform for $requests: $case', ({ startedRTL, directions, requests }) => {
  expect(requestsFor(startedRTL, directions)).toEqual(requests);
});
