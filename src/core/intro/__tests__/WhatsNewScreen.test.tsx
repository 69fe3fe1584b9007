/*
 * Draws the what's new carousel on its own, in the state in which it is due, and checks its paging
 * in both layout directions and its end. The language is set before drawing, because the buttons
 * are looked up by their translated names. Right to left, the carousel starts at the other end of
 * the list and "next" moves towards the lower index.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/core/navigation/AppNavigator';
import { APP_STACK, WHATS_NEWS_SCREEN } from '@/core/navigation/routes';
import { initialAppConfigState } from '@/core/store/appConfigSlice';
import type { LanguageCode } from '@/localization/languages';
import { i18n } from '@/localization/translations/i18n';
import { analyticsDouble } from '@/platform/analytics/testing';
import { renderScreen } from '@test/renderScreen';

import { WhatsNewScreen } from '../WhatsNewScreen';

/**
 * Gives null for a button that is not drawn, so the same helper serves checks for presence and for
 * absence. The language must be set before it is called.
 */
const button = (
  labelKey: 'Version-Carousel-previous' | 'Version-Carousel-next' | 'Version-Carousel-finish' | 'close',
) => screen.queryByRole('button', { name: i18n.t(labelKey) });

/** Lets the stack's move to the next screen run out. */
async function settle(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

/** The carousel as the splash shows it when it is due, in the given language. */
async function drawWhatsNew(currentLang: LanguageCode) {
  // The layout direction in the store is derived from the same language: 'he' and 'ar' give right
  // to left, the others left to right.
  void i18n.changeLanguage(currentLang);
  return renderScreen(WhatsNewScreen, {
    name: WHATS_NEWS_SCREEN,
    routes: { [APP_STACK]: AppNavigator },
    preloadedState: {
      AppConfigReducer: {
        ...initialAppConfigState,
        currentAppVer: '7.4.0',
        isLangSelected: true,
        currentLang,
        layoutDirection: currentLang === 'he' || currentLang === 'ar' ? 'rtl' : 'ltr',
        displayWhatNew: true,
        configuration: { dispalywhatNew: 'true' },
      },
    },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it('left to right opens on the first slide with next and without previous', async () => {
  await drawWhatsNew('en');

  // The header may be found more than once, so a query for a single match could fail.
  expect(screen.getAllByRole('header', { name: 'All new, just for you!' }).length).toBeGreaterThan(0);
  expect(button('Version-Carousel-next')).toBeOnTheScreen();
  expect(button('Version-Carousel-previous')).toBeNull();
  expect(button('Version-Carousel-finish')).toBeNull();
});

// The last slide is the starting point here, so there is nothing to go back to although the index
// is at its highest.
it('right to left opens on the last slide of the list, with next and without previous', async () => {
  await drawWhatsNew('he');

  expect(button('Version-Carousel-next')).toBeOnTheScreen();
  expect(button('Version-Carousel-previous')).toBeNull();
});

it('reports the step of the carousel with the slide and the count', async () => {
  await drawWhatsNew('he');
  const next = button('Version-Carousel-next');
  // Narrows the type for the press below and names the missing button if the carousel did not draw
  // it.
  if (!next) throw new Error('no next button');

  await act(async () => {
    fireEvent.press(next);
  });

  // Right to left, next pages towards the lower index.
  expect(analyticsDouble.events.find((event) => event.name === 'WhatNewPrev')?.params).toMatchObject({
    slide: '4',
    outOff: '4',
  });
  // Leaving slide 4 of 4 is reported with the number of the slide left behind, counted from 1.
  // There is now a slide to return to, so "previous" appears.
  expect(button('Version-Carousel-previous')).toBeOnTheScreen();
});

it('close ends the carousel for this version and puts the app stack in place of the intro screens', async () => {
  const { store } = await drawWhatsNew('en');
  const close = button('close');
  if (!close) throw new Error('no close button');

  await act(async () => {
    fireEvent.press(close);
  });
  // The state changes with the press, but the carousel leaves the screen only when the stack's
  // move has run out.
  await settle();

  expect(analyticsDouble.events.map((event) => event.name)).toContain('CloseWhatNew');
  // With the flag off, a later start of the same version goes past the carousel even if the
  // configuration still asks for it.
  expect(store.getState().AppConfigReducer.displayWhatNew).toBe(false);
  expect(store.getState().NonPersistAppConfigReducer.currentScreen).toBe('HOME_SCREEN');
  expect(button('Version-Carousel-next')).toBeNull();
});
