import { APP_SCHEME_PREFIX, buildLinkPrefixes, LinkingConfiguration } from '../linking';

const SITES = {
  publicSite: 'https://www.operator.example/',
  qaSite: 'https://qa.operator.example',
  testSite: 'http://test.operator.example/some/page',
};

const PATHS = ['/duvu', '/ar/duvu', '/ru/duvu', '/en/duvu', '/mldpa', '/ar/mldpa', '/ru/mldpa', '/en/mldpa'];

describe('link prefixes', () => {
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
