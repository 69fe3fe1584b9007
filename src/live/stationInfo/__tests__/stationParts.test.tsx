import { screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { i18n } from '@/localization/translations/i18n';
import { analyticsDouble } from '@/platform/analytics/testing';
import AppIcons from '@/ui/icons/AppIcons';
import { renderWithProviders } from '@test/renderWithProviders';

import { Accordion } from '../components/Accordion';
import { AroundPage } from '../components/AroundPage';
import { Linky } from '../components/Linky';
import { Updates } from '../components/Updates';
import { WhatInStationItem } from '../components/WhatInStationItem';
import type { StationUpdate } from '../types';

// Each drawn picture stands as a view that carries its markup; icons are parsed once and drawn
// from the parse, which here keeps the markup as it is.
jest.mock('react-native-svg', () => {
  // Jest lifts this mock above the imports, so the factory has to require View itself instead of
  // using the imported react-native names.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('react-native-svg'),
    // The parse result only wraps the markup, and SvgAst puts it in aria-label, which is where the
    // tests read it back.
    parse: (xml: string) => ({ xml }),
    SvgAst: ({ ast }: { ast: { xml: string } | null }) => <View testID="drawn-svg" aria-label={ast?.xml} />,
  };
});

// The promise is returned so that Jest waits for the language change before the first test
// compares any text.
beforeAll(() => i18n.changeLanguage('en'));

/**
 * Spreads the initial state first, so a test sets only the configuration texts and every other
 * field keeps its initial value.
 */
const withConfiguration = (configuration: Record<string, string>) => ({
  preloadedState: {
    AppConfigReducer: { ...initialAppConfigState, currentLang: 'en' as const, configuration },
  },
});

/**
 * Each notice covers one case: special without a link, a link address with an empty link text, and
 * an address with a link text. Only the last may show a link.
 */
const NOTICES: StationUpdate[] = [
  { updateHeader: 'Platform 2 closed', updateType: 'Special', updateLink: '', linkText: '' },
  {
    updateHeader: 'Kiosk reopened',
    updateType: 'Regular',
    updateLink: 'https://rail.example/kiosk',
    linkText: '',
  },
  {
    updateHeader: 'Summer timetable',
    updateType: 'Regular',
    updateLink: 'https://rail.example/t',
    linkText: 'x',
  },
];

describe('the notices panel', () => {
  // The setting is compared as text: 'true' and 'TRUE' open the panel, while the mixed-case
  // 'True', '1' and a missing value leave it closed.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['True', false],
    ['1', false],
    [undefined, false],
  ])('starts open for isStationsMessagesOpen %p: %p', async (value, open) => {
    await renderWithProviders(
      <Updates stationUpdates={NOTICES} />,
      withConfiguration(value === undefined ? {} : { isStationsMessagesOpen: value }),
    );
    // The header's spoken name begins with the number of notices, here 3.
    const header = screen.getByRole('button', { name: `3 ${i18n.t('StationDetailStationUpdates')}` });
    if (open) expect(header).toBeExpanded();
    else expect(header).toBeCollapsed();
    // A closed panel does not render its notices at all, so the query gives null instead of a
    // hidden element.
    expect(screen.queryByText('Platform 2 closed') !== null).toBe(open);
  });

  it('marks the special notice, and links only the notice with a link text', async () => {
    await renderWithProviders(
      <Updates stationUpdates={NOTICES} />,
      withConfiguration({ isStationsMessagesOpen: 'true' }),
    );

    // One of the three notices has the type Special, so exactly one warning image is expected.
    expect(screen.getAllByRole('image', { name: i18n.t('warning') })).toHaveLength(1);
    // "Kiosk reopened" has an address but an empty linkText, so only "Summer timetable" counts
    // here.
    expect(screen.getAllByRole('link', { name: i18n.t('more detailes') })).toHaveLength(1);
  });

  // The setting asks for an open panel, yet with no notices there is not even a header button to
  // press.
  it('is an empty strip without notices', async () => {
    await renderWithProviders(
      <Updates stationUpdates={[]} />,
      withConfiguration({ isStationsMessagesOpen: 'true' }),
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens on a press of its header', async () => {
    // With no setting the panel starts closed, so the notice can only appear because of the press.
    const { user } = await renderWithProviders(<Updates stationUpdates={NOTICES} />, withConfiguration({}));
    await user.press(screen.getByRole('button', { name: /^3 / }));
    expect(screen.getByText('Platform 2 closed')).toBeOnTheScreen();
  });
});

describe('a notice link', () => {
  // An address must be a web page to become a link: the five-character text and the javascript:
  // scheme both give none.
  it.each([
    ['a link of five characters', 'ab.cd', false],
    ['a web page', 'https://r.example', true],
    ['another scheme', 'javascript:alert(1)', false],
  ])('with %s shows %p', async (_case, url, shown) => {
    await renderWithProviders(<Linky url={url} />);
    expect(screen.queryByRole('link') !== null).toBe(shown);
  });

  it('reports and opens its page', async () => {
    // Replaces the real call so that no page is opened; the spy is restored at the end, so that
    // later tests get the real function back.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { user } = await renderWithProviders(<Linky url="https://rail.example/news" />);
    await user.press(screen.getByRole('link'));
    expect(analyticsDouble.events.map(({ name }) => name)).toContain('open_OneUpdate_link');
    expect(openURL).toHaveBeenCalledWith('https://rail.example/news');
    openURL.mockRestore();
  });
});

describe('a service tile', () => {
  const PICTURE = '<svg xmlns="http://www.w3.org/2000/svg"><circle r="2" fill="#123456"/></svg>';
  const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
  // Icons are hidden from screen readers, and the query skips hidden elements unless told to
  // include them.
  const drawnMarkup = () =>
    screen.getByTestId('drawn-svg', { includeHiddenElements: true }).props['aria-label'] as string;

  // Icon number 7 has a table icon of its own, as the next test shows, so finding the colour
  // #123456 proves that the server picture took precedence.
  it('draws the server picture in place of the table icon', async () => {
    await renderWithProviders(
      <WhatInStationItem
        item={{ serviceName: 'Benches', serviceIcon: 7, serviceIconImg: base64(PICTURE) }}
        order={0}
        length={1}
      />,
    );
    expect(drawnMarkup()).toContain('#123456');
  });

  // The "@" sign is outside the base64 alphabet, so the picture cannot be decoded and the tile
  // falls back to the table icon of number 7.
  it('draws the table icon when the picture cannot be read', async () => {
    await renderWithProviders(
      <WhatInStationItem
        item={{ serviceName: 'Food', serviceIcon: 7, serviceIconImg: '@@not base64@@' }}
        order={0}
        length={1}
      />,
    );
    expect(drawnMarkup()).toBe(AppIcons.icon_foodAndDrink);
  });

  // The icon number decides first: 16 is not in the table, so even a readable picture is not
  // drawn. The order counts from zero, so order 1 of 3 is spoken as "2 out of 3".
  it('is text only, without the picture, for an icon number outside the table', async () => {
    await renderWithProviders(
      <WhatInStationItem
        item={{ serviceName: 'Quiet corner', serviceIcon: 16, serviceIconImg: base64(PICTURE) }}
        order={1}
        length={3}
      />,
    );
    expect(screen.getByRole('image', { name: 'Quiet corner, 2 out of 3' })).toBeOnTheScreen();
    expect(screen.queryByTestId('drawn-svg', { includeHiddenElements: true })).toBeNull();
  });
});

describe('a section', () => {
  it('calls its open call-back before its body draws, never on closing, and reports both', async () => {
    // The call-back and the body write to the same list, so its order shows which ran first.
    const seen: string[] = [];
    const Body = () => {
      seen.push('body');
      return <Text>Inside</Text>;
    };
    const { user } = await renderWithProviders(
      <Accordion
        accordionKey="c"
        title="Services"
        subTitleText="3"
        openCallBack={(key) => seen.push(`open ${key}`)}
      >
        <Body />
      </Accordion>,
    );
    const button = screen.getByRole('button', { name: 'Services, 3' });

    await user.press(button);
    // The press handler runs the call-back before the state changes, and the body renders only
    // after that change.
    expect(seen).toEqual(['open c', 'body']);
    expect(button).toBeExpanded();
    await user.press(button);
    // The list is unchanged after the second press: closing neither calls the call-back nor
    // renders the body again.
    expect(seen).toEqual(['open c', 'body']);
    expect(screen.queryByText('Inside')).toBeNull();
    // Accordion passes isOpen as a boolean, but the recorded event holds it as text. Both presses
    // are reported, each with the state the section moved to.
    expect(
      analyticsDouble.events.filter(({ name }) => name === 'stationAccordion').map(({ params }) => params),
    ).toEqual([
      expect.objectContaining({ isOpen: 'true', title: 'Services', subTitle: '3' }),
      expect.objectContaining({ isOpen: 'false', title: 'Services', subTitle: '3' }),
    ]);
  });
});

describe('the Around tab without a directory', () => {
  // No link address can be built here, so AroundButton takes its branch that only names the
  // category.
  it('names each category without a link, and draws a category without an icon as a cross', async () => {
    await renderWithProviders(
      <AroundPage
        stationDetails={{ stationId: 300, stationName: 'Dalvera West' }}
        gateInfo={[]}
        easyCategories={['Shopping', 'Parks']}
      />,
    );

    expect(screen.getByText(i18n.t('easy-Shopping'))).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
    const drawn = screen
      .getAllByTestId('drawn-svg', { includeHiddenElements: true })
      .map(({ props }) => props['aria-label'] as string);
    // The header's icon is drawn first and the categories follow in order, so the last drawing
    // belongs to "Parks", which has no icon of its own and gets the cross.
    expect(drawn.at(-1)).toBe(AppIcons.close_x);
    expect(drawn).toContain(AppIcons.easy_Shopping);
  });

  it('has its header alone without categories', async () => {
    // Leaves out both easyCategories and gateInfo, which the page must treat as empty lists.
    await renderWithProviders(
      <AroundPage stationDetails={{ stationId: 300, stationName: 'Dalvera West' }} />,
    );
    expect(screen.getByRole('header', { name: i18n.t('PointsOfInterestAround') })).toBeOnTheScreen();
    expect(screen.queryByText(i18n.t('easy-Shopping'))).toBeNull();
  });
});
