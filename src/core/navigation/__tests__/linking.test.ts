/*
 * Pins down how links and the page address meet the navigation. The prefixes are compared as a
 * whole list, the path mapping is shown to resolve no route, and the written address is held to
 * the page's own origin. The last tests cover what is read when the module loads and what a fresh
 * start switches off.
 */
import { renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { FreshStartContext } from '@/core/app/freshStart';

import {
  APP_SCHEME_PREFIX,
  buildLinkPrefixes,
  LinkingConfiguration,
  sameOriginPath,
  useLinkingConfiguration,
} from '../linking';

/**
 * Three forms on purpose: a closing slash, a bare origin, and plain HTTP with a page path. The
 * expected prefixes keep just the host of each.
 */
const SITES = {
  publicSite: 'https://www.operator.example/',
  qaSite: 'https://qa.operator.example',
  testSite: 'http://test.operator.example/some/page',
};

/**
 * The order counts: the expected list takes the first path on its own for the second site and the
 * other seven after the app's scheme.
 */
const PATHS = ['/duvu', '/ar/duvu', '/ru/duvu', '/en/duvu', '/mldpa', '/ar/mldpa', '/ru/mldpa', '/en/mldpa'];

describe('link prefixes', () => {
  // The sum is 8 for the first site, 1 and the scheme, 7 more for the second site and 8 for the
  // third: 25.
  it('lists the 25 prefixes in their fixed order, every site over HTTPS', () => {
    const prefixes = buildLinkPrefixes(SITES);

    expect(prefixes).toEqual([
      ...PATHS.map((path) => `https://www.operator.example${path}`),
      'https://qa.operator.example/duvu',
      'zadirur://',
      ...PATHS.slice(1).map((path) => `https://qa.operator.example${path}`),
      ...PATHS.map((path) => `https://test.operator.example${path}`),
    ]);
  });

  // What stays is the first site's 8 paths and the scheme, 9 in all.
  it('leaves out a site the build does not configure instead of listing bare paths', () => {
    const prefixes = buildLinkPrefixes({ ...SITES, qaSite: '', testSite: '  ' });

    expect(prefixes).toHaveLength(9);
    expect(prefixes).toContain(APP_SCHEME_PREFIX);
    expect(prefixes.every((prefix) => prefix === APP_SCHEME_PREFIX || prefix.startsWith('https://'))).toBe(
      true,
    );
  });
});

describe('path mapping', () => {
  it.each([
    ['a journey link of the scheme', 'zadirur://?FSID=680&TSID=8600&Date=20260315&Hour=0930&Train=123'],
    ['a site path with a journey query', '/en/mldpa?FSID=680&TSID=8600'],
    ['the route name itself', '/APP_STACK'],
    ['the root', '/'],
  ])('resolves no route for %s', (_, path) => {
    expect(LinkingConfiguration.getStateFromPath?.(path, LinkingConfiguration.config)).toBeUndefined();
  });

  it('names the app stack and nothing beneath it', () => {
    expect(LinkingConfiguration.config).toEqual({ screens: { APP_STACK: {} } });
  });
});

describe('the path written into the address bar', () => {
  // A URL parser reads a leading double slash as the start of a host and, for web addresses, a
  // backslash as a slash. The leading run is therefore expected to shrink to one slash, while
  // doubles further on, as in '/en//mldpa/#a//b', stay as they are.
  it.each([
    ['//elsewhere.example/', '/elsewhere.example/'],
    ['/\\elsewhere.example/', '/elsewhere.example/'],
    ['/\\/elsewhere.example', '/elsewhere.example'],
    ['\\\\elsewhere.example', '/elsewhere.example'],
    ['///x', '/x'],
    ['//x?FSID=680&TSID=8600#top', '/x?FSID=680&TSID=8600#top'],
    ['/', '/'],
    ['', '/'],
    ['?FSID=680', '/?FSID=680'],
    ['/en/mldpa?FSID=680&TSID=8600', '/en/mldpa?FSID=680&TSID=8600'],
    ['/en//mldpa/#a//b', '/en//mldpa/#a//b'],
  ])('writes %j as %j', (opened, written) => {
    const path = sameOriginPath(opened);

    expect(path).toBe(written);
    // Read against the page's own origin, the written path never leaves it.
    expect(new URL(path, 'http://127.0.0.1:8081/').origin).toBe('http://127.0.0.1:8081');
  });
});

it('writes the address the page was opened with back on its own origin', () => {
  // Has to be in place before the module is loaded below. Being configurable is what lets it be
  // deleted afterwards.
  Object.defineProperty(globalThis, 'location', {
    value: { pathname: '//elsewhere.example/', search: '?FSID=680' },
    configurable: true,
  });
  try {
    // A separate module registry makes the linking module's top-level code run again, now with the
    // location set above; the copy imported at the top was loaded without it.
    jest.isolateModules(() => {
      const { LinkingConfiguration: opened } = jest.requireActual<typeof import('../linking')>('../linking');
      expect(opened.getPathFromState?.({ routes: [] }, opened.config)).toBe('/elsewhere.example/?FSID=680');
    });
  } finally {
    // Runs even when the expectation fails, so that the made-up location does not reach later
    // tests.
    Reflect.deleteProperty(globalThis, 'location');
  }
});

it.each([
  ['keeps the link handling on an ordinary start', false, LinkingConfiguration],
  ['leaves the page address alone on a fresh start', true, undefined],
])('%s', async (_, freshStart, expected) => {
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(FreshStartContext.Provider, { value: freshStart }, children);

  const { result } = await renderHook(useLinkingConfiguration, { wrapper });

  // Identity matters here: the hook has to hand back the shared configuration object itself, not a
  // copy.
  expect(result.current).toBe(expected);
});
