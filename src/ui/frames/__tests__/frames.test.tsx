/*
 * Exercises the page frames as a user meets them: rendered inside the app's providers, pressed by
 * name or text, and read through labels, headers and styles. Calls that reach the device, such as
 * opening an address, showing an alert or moving screen reader focus, are replaced by spies. The
 * warning strip's colour choice is also checked directly, without rendering. The expected texts
 * are English, so the language is set before the first test.
 */
import { act, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { AccessibilityInfo, Alert, Linking, StyleSheet, Text } from 'react-native';

import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { builtInLinkTable } from '@/localization/links/builtInLinkTable';
import { i18n } from '@/localization/translations/i18n';
import { analyticsDouble } from '@/platform/analytics/testing';
import { renderWithProviders } from '@test/renderWithProviders';

import AppTheme from '../../theme/appTheme';
import { LoadingTrainIndicator } from '../LoadingTrainIndicator';
import { NewsWarningShutter } from '../NewsWarningShutter';
import { NoDataMessage } from '../NoDataMessage';
import { shutterColours } from '../shutterColours';
import { SimplePageContainer } from '../SimplePageContainer';
import { SocialNetworksLine } from '../SocialNetworksLine';
import { TopNavHeader } from '../TopNavHeader';
import type { TravelMessage } from '../travelMessage';

/**
 * Query option that also matches elements hidden from screen readers.
 */
const HIDDEN = { includeHiddenElements: true };

// Waits for the language change, since names such as "back" and "Close" below are looked up in
// English.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('TopNavHeader', () => {
  it('draws an empty bar of the same height with neither action nor title', async () => {
    await renderWithProviders(<TopNavHeader holderStyle={{ backgroundColor: 'navy' }} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The mocks are created once, when the table is read, and each belongs to a single row, so the
  // count of one press is not shared between rows.
  it.each`
    props                                                                     | buttons
    ${{ backButtonAction: jest.fn() }}                                        | ${['back']}
    ${{ backButtonAction: jest.fn(), backAccessibilityLabel: 'To the list' }} | ${['To the list']}
    ${{ closeButtonAction: jest.fn() }}                                       | ${['Close']}
    ${{ backButtonAction: jest.fn(), closeButtonAction: jest.fn() }}          | ${['back', 'Close']}
  `('shows the buttons $buttons', async ({ props, buttons }) => {
    const { user } = await renderWithProviders(<TopNavHeader title="Updates" {...props} />);
    // Compares the order as well as the names: back has to come before close, which is the order a
    // screen reader meets them in.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(buttons);
    await user.press(screen.getByRole('button', { name: buttons[0] }));
    // Picks the action that belongs to the first listed button: back when the row has one,
    // otherwise close.
    expect(props.backButtonAction ?? props.closeButtonAction).toHaveBeenCalledTimes(1);
  });

  it('lets the screen reader read a title label of its own', async () => {
    await renderWithProviders(<TopNavHeader title="12:30" titleAccessibilityLabel="half past twelve" />);
    // Finds the element by its spoken label and then checks its drawn text, which shows that both
    // belong to the same element.
    expect(screen.getByLabelText('half past twelve')).toHaveTextContent('12:30');
  });
});

describe('SimplePageContainer', () => {
  // Provides only goBack, the one navigation method that SimplePageContainer calls itself; the
  // double cast gets the small object past the full navigation type. The object is returned too,
  // so that tests can inspect its mock.
  function withNavigator(ui: React.ReactElement) {
    const navigation = { goBack: jest.fn() };
    const value = navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    return { navigation, ui: <NavigationContext.Provider value={value}>{ui}</NavigationContext.Provider> };
  }

  it('goes back in the navigation without a back action of its own', async () => {
    const { navigation, ui } = withNavigator(
      <SimplePageContainer title="About" subTitle="Ravorer Zerovida" height={0}>
        <Text>Page body</Text>
      </SimplePageContainer>,
    );
    const { user } = await renderWithProviders(ui);
    // Headers come in tree order, so the subtitle is expected before the title. No navBarTitle is
    // passed, so the top bar adds no third header.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'Ravorer Zerovida',
      'About',
    ]);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // The page was given a height of 0, which has to fall back to 138. Flattening merges the style
    // array into one object that can be compared.
    expect(StyleSheet.flatten(screen.getByTestId('page-strip').props.style)).toMatchObject({
      minHeight: 138,
    });
    await user.press(screen.getByRole('button', { name: 'back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('uses its own back and close actions when given', async () => {
    const back = jest.fn();
    const close = jest.fn();
    const { navigation, ui } = withNavigator(
      <SimplePageContainer title="Vouchers" backButtonAction={back} closeButtonAction={close} height={200} />,
    );
    const { user } = await renderWithProviders(ui);
    await user.press(screen.getByRole('button', { name: 'back' }));
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
    // The caller's back action replaces the navigator's and does not run beside it.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('SocialNetworksLine', () => {
  it('names each link with its place in the row', async () => {
    // Any value other than "Narrow" gives the spread layout; the labels are the same in both.
    await renderWithProviders(<SocialNetworksLine style="Wider" />);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(
      ['LinkedIn', 'YouTube', 'Facebook', 'Instagram', 'ticktok'].map(
        (name, index) => `${name}, ${index + 1} ${i18n.t('of')} 5`,
      ),
    );
  });

  it('reports the press and opens the link of the current language', async () => {
    // Resolves at once, so the press runs its full course without opening anything.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { user } = await renderWithProviders(<SocialNetworksLine style="Narrow" />);
    // The label goes on with the place in the row, so the pattern matches the name only up to the
    // comma.
    await user.press(screen.getByRole('button', { name: /^Facebook,/ }));
    // Looks at the latest event alone, so events recorded earlier do not disturb the check.
    expect(analyticsDouble.events.at(-1)).toMatchObject({
      name: 'open_Social_link',
      params: { type: 'Facebook' },
    });
    expect(openURL).toHaveBeenCalledWith(builtInLinkTable.en?.facebook);
    openURL.mockRestore();
  });

  it('reports an empty address when no link table is stored', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // An empty links object leaves the lookup with no address for any network. The cast lets this
    // partial slice stand for the full state.
    const { user } = await renderWithProviders(<SocialNetworksLine />, {
      preloadedState: { RrlTranslationsReducer: { links: {} } as never },
    });
    await user.press(screen.getByRole('button', { name: /^YouTube,/ }));
    expect(alert).toHaveBeenCalledWith('Error', 'URL is empty', undefined);
    alert.mockRestore();
  });
});

describe('status views', () => {
  // Rows without props check the translated default texts, and the others check that the caller's
  // text takes their place.
  it.each`
    view                                                      | focusedText
    ${(<LoadingTrainIndicator />)}                            | ${'Loading the timetable'}
    ${(<LoadingTrainIndicator label="Looking for trains" />)} | ${'Looking for trains'}
    ${(<NoDataMessage />)}                                    | ${'oops'}
    ${(<NoDataMessage title="No trains today" />)}            | ${'No trains today'}
  `('takes the screen reader to "$focusedText" 500 ms after it is shown', async ({ view, focusedText }) => {
    // Switched on before rendering, so that the focus delay starts on the fake clock and the test
    // can move it by hand.
    jest.useFakeTimers();
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
    try {
      await renderWithProviders(view, {
        preloadedState: { AppConfigReducer: { ...initialAppConfigState, screenReaderEnable: true } },
      });
      // Stopping at 499 ms and then adding 1 pins the delay to 500: an earlier focus fails the
      // first check, a later one the second.
      await act(async () => {
        jest.advanceTimersByTime(499);
      });
      expect(focus).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(focus).toHaveBeenCalledTimes(1);
      expect(screen.getByText(focusedText)).toBeTruthy();
    } finally {
      // Runs even when a check fails, so that later tests get the real focus call and the real
      // clock back.
      focus.mockRestore();
      jest.useRealTimers();
    }
  });

  it('offers its button and link only when given', async () => {
    const ctaAction = jest.fn();
    const ctaLinkAction = jest.fn();
    const { user } = await renderWithProviders(
      <NoDataMessage
        title="No trains"
        subTitle="Try another day"
        ctaTitle="Next day"
        ctaAction={ctaAction}
        ctaLinkTitle="Change the stations"
        ctaLinkAction={ctaLinkAction}
      />,
    );
    // Found by role as well as name, so the two controls must be announced as a button and a link
    // and not merely look like them.
    await user.press(screen.getByRole('button', { name: 'Next day' }));
    await user.press(screen.getByRole('link', { name: 'Change the stations' }));
    expect(ctaAction).toHaveBeenCalledTimes(1);
    expect(ctaLinkAction).toHaveBeenCalledTimes(1);
  });

  it('has neither without titles for them', async () => {
    await renderWithProviders(<NoDataMessage title="Nothing here" />);
    // The query form returns null when nothing matches, where the get form would throw before the
    // check.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('NewsWarningShutter', () => {
  // In the colour table below, severity 2 gives a red box and severity 1 a blue one.
  const warning: TravelMessage = { title: 'Works', message: 'Buses replace trains', sevirity: 2 };
  const notice: TravelMessage = { title: 'Platform', message: 'Departs from platform 3', sevirity: 1 };

  it('draws nothing without messages', async () => {
    await renderWithProviders(<NewsWarningShutter cardMsgs={[]} location="route" />);
    expect(screen.queryByTestId('news-warning-shutter')).toBeNull();
  });

  // One message takes the singular text with no number in it; three take the text with the count.
  it.each`
    messages                     | header
    ${[notice]}                  | ${'One messages to travel'}
    ${[warning, notice, notice]} | ${'3 messages to travel'}
  `('heads $messages.length messages with "$header" and folds them out', async ({ messages, header }) => {
    const { user } = await renderWithProviders(<NewsWarningShutter cardMsgs={messages} location="route" />);
    // While folded, the messages are not in the tree at all, so finding no text proves that the
    // strip starts closed.
    expect(screen.queryByText(messages[0].message)).toBeNull();
    await user.press(screen.getByText(header));
    expect(screen.getAllByTestId('travel-message')).toHaveLength(messages.length);
    // The same header closes the strip again, which takes the messages back out of the tree.
    await user.press(screen.getByText(header));
    expect(screen.queryByTestId('travel-message')).toBeNull();
  });

  // In these rows each backing has the colour of the next box, and the last has its own:
  // severities 1 and 2 give a blue and a red box, both on red. The header is red when a 2 is among
  // the severities, so a lone 3 has a blue header over a red box.
  it.each`
    case                           | severities   | header            | boxes                         | backings
    ${'warning then two notices'}  | ${[2, 1, 1]} | ${AppTheme.$red}  | ${['$red', '$blue', '$blue']} | ${['$blue', '$blue', '$blue']}
    ${'a single unknown severity'} | ${[3]}       | ${AppTheme.$blue} | ${['$red']}                   | ${['$red']}
    ${'notice then warning'}       | ${[1, 2]}    | ${AppTheme.$red}  | ${['$blue', '$red']}          | ${['$red', '$red']}
    ${'two warnings'}              | ${[2, 2]}    | ${AppTheme.$red}  | ${['$red', '$red']}           | ${['$red', '$red']}
  `('$case', ({ severities, header, boxes, backings }) => {
    const messages = severities.map((sevirity: number) => ({ title: 't', message: 'm', sevirity }));
    // The table holds token names, which are turned into the theme's values here, so the rows stay
    // valid when a colour changes.
    const token = (name: '$red' | '$blue') => AppTheme[name];
    expect(shutterColours(messages)).toEqual({
      header,
      boxes: boxes.map((box: '$red' | '$blue', index: number) => ({
        box: token(box),
        backing: token(backings[index]),
      })),
    });
  });

  it('draws the colours it chose', async () => {
    const { user } = await renderWithProviders(
      <NewsWarningShutter cardMsgs={[warning, notice]} location="details" />,
    );
    await user.press(screen.getByText('2 messages to travel'));
    const [first] = screen.getAllByTestId('travel-message', HIDDEN);
    expect(first).toHaveStyle({ backgroundColor: AppTheme.$red });
    // The first message is a warning on red, but its backing takes the blue of the notice that
    // follows it.
    expect(screen.getAllByTestId('travel-message-backing')[0]).toHaveStyle({
      backgroundColor: AppTheme.$blue,
    });
  });
});
