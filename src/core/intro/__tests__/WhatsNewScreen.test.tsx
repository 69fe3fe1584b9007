import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LanguageCode } from '@/localization/languages';
import { i18n } from '@/localization/translations/i18n';
import { analyticsDouble } from '@/platform/analytics/testing';

import { endSplashAnimation, finishReveal, renderApp } from './appHarness';
import { startupDouble } from './startupDoubles';

jest.mock('@/core/config/languageSwitch', () => jest.requireActual('./startupDoubles').languageSwitchModule);
jest.mock('@/core/config/contentSync', () => jest.requireActual('./startupDoubles').contentSyncModule);
jest.mock('lottie-react-native', () => jest.requireActual('./lottieDouble'));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));

const button = (
  labelKey: 'Version-Carousel-previous' | 'Version-Carousel-next' | 'Version-Carousel-finish' | 'close',
) => screen.queryByRole('button', { name: i18n.t(labelKey) });

/** A start with the carousel due: the splash replaces itself with it. */
async function reachWhatsNew(currentLang: LanguageCode) {
  const rendered = await renderApp({
    currentAppVer: '1.0.0',
    isLangSelected: true,
    currentLang,
    layoutDirection: currentLang === 'he' || currentLang === 'ar' ? 'rtl' : 'ltr',
    displayWhatNew: true,
    configuration: { dispalywhatNew: 'true' },
  });
  await endSplashAnimation();
  await finishReveal();
  return rendered;
}

beforeEach(() => {
  jest.useFakeTimers();
  startupDouble.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

it('left to right opens on the first slide with next and without previous', async () => {
  await reachWhatsNew('en');

  expect(screen.getAllByRole('header', { name: 'All new, just for you!' }).length).toBeGreaterThan(0);
  expect(button('Version-Carousel-next')).toBeOnTheScreen();
  expect(button('Version-Carousel-previous')).toBeNull();
  expect(button('Version-Carousel-finish')).toBeNull();
});

it('right to left opens on the last slide of the list, with next and without previous', async () => {
  await reachWhatsNew('he');

  expect(button('Version-Carousel-next')).toBeOnTheScreen();
  expect(button('Version-Carousel-previous')).toBeNull();
});

it('reports the step of the carousel with the slide and the count', async () => {
  await reachWhatsNew('he');
  const next = button('Version-Carousel-next');
  if (!next) throw new Error('no next button');

  await act(async () => {
    fireEvent.press(next);
  });

  // Right to left, next pages towards the lower index.
  expect(analyticsDouble.events.find((event) => event.name === 'WhatNewPrev')?.params).toMatchObject({
    slide: '4',
    outOff: '4',
  });
  expect(button('Version-Carousel-previous')).toBeOnTheScreen();
});

it('close ends the carousel for this version and puts the app stack in place of the intro screens', async () => {
  const { store } = await reachWhatsNew('en');
  const close = button('close');
  if (!close) throw new Error('no close button');

  await act(async () => {
    fireEvent.press(close);
  });
  await finishReveal();

  expect(analyticsDouble.events.map((event) => event.name)).toContain('CloseWhatNew');
  expect(store.getState().AppConfigReducer.displayWhatNew).toBe(false);
  expect(store.getState().NonPersistAppConfigReducer.currentScreen).toBe('HOME_SCREEN');
  expect(button('Version-Carousel-next')).toBeNull();
});
