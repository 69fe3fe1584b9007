/*
 * Renders a page frame from a store whose "General" picture is set per case, then reads the source
 * given to the strip's image. The cases cover a period around the present, one already over and no
 * server picture at all; the last test fires the image's error event and expects the source to
 * change.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ImageSourcePropType } from 'react-native';

import { initialAppConfigState } from '@/core/store/appConfigSlice';
import type { BackgroundImage } from '@/core/store/contentVersions';
import { renderWithProviders } from '@test/renderWithProviders';

import { generalBackground } from '../pageBackground';
import { SimplePageContainer } from '../SimplePageContainer';

/**
 * Sixteen characters starting with "/9j/", so the text passes the length and pattern checks in
 * serverBackground.
 */
const JPEG = '/9j/4AAQSkZJRg==';
/**
 * Whole days from now, as local time without an offset; a day's margin keeps the run's own
 * duration from mattering.
 */
const around = (days: number) => dayjs().add(days, 'day').format('YYYY-MM-DDTHH:mm:ss');

async function drawFrame(general: BackgroundImage | null) {
  await renderWithProviders(<SimplePageContainer title="About" />, {
    preloadedState: {
      AppConfigReducer: {
        ...initialAppConfigState,
        backgroundImages: { ...initialAppConfigState.backgroundImages, General: general },
      },
    },
  });
  // A function rather than the element, so that a call after the error event finds the picture as
  // it is then.
  return () => screen.getByTestId('page-strip-picture', { includeHiddenElements: true });
}

describe("the page frame's picture", () => {
  it.each<[string, BackgroundImage | null, ImageSourcePropType]>([
    [
      'the server\'s "General" picture while it shows',
      { start: around(-1), end: around(1), file: JPEG },
      {
        uri: `data:image/jpeg;base64,${JPEG}`,
      },
    ],
    [
      'the built-in one after the period',
      { start: around(-2), end: around(-1), file: JPEG },
      generalBackground,
    ],
    ['the built-in one without a server picture', null, generalBackground],
  ])('is %s', async (_case, general, source) => {
    const picture = await drawFrame(general);
    expect(picture().props.source).toEqual(source);
  });

  it('falls back to the built-in one when the server picture fails to load', async () => {
    const picture = await drawFrame({ start: around(-1), end: around(1), file: JPEG });

    await fireEvent(picture(), 'error', { nativeEvent: { error: 'bad JPEG' } });

    expect(picture().props.source).toBe(generalBackground);
  });
});
