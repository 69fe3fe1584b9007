/*
 * Tests the HTML views and the opening of links, from markup to the platform call. Views are
 * rendered with a real store, while Linking.openURL and showAlert are replaced, so the assertions
 * can read what would have been opened or alerted. The first group covers which content, styles
 * and links get through, the second the choice between HTML and plain text, and the third the
 * dialog that can come before leaving the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet, Text } from 'react-native';

import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/makeStore';
import { i18n } from '@/localization/translations/i18n';
import { showAlert } from '@/platform/alert';
import { renderWithProviders } from '@test/renderWithProviders';

import { ModalProvider } from '../../modal/ModalProvider';
import { HTMLText } from '../HTMLText';
import { RailHtmlRendere } from '../RailHtmlRendere';
import { RenderAsHtml } from '../RenderAsHtml';
import { useMoveToSite, type MoveToSite } from '../useMoveToSite';

// Replaces the alert module for the whole file. registerAlertPresenter returns a function, so a
// caller that keeps the result as its cleanup has something to call.
jest.mock('@/platform/alert', () => ({
  showAlert: jest.fn(),
  registerAlertPresenter: () => () => undefined,
}));

// The assertions look for English wording such as 'Approve' and 'Error'. Returning the promise
// makes Jest wait for the language change before the first test.
beforeAll(() => i18n.changeLanguage('en'));

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The test runtime's image loader answers in a form this React Native no longer uses.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(1, 1);
    return Promise.resolve({ width: 1, height: 1 });
  });
  // Resolves by default, so a link counts as opened unless a test queues a rejection. The calls
  // are cleared here because showAlert is one mock shared by all tests, and a count left from an
  // earlier test would spoil the "not called" checks.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  openURL.mockClear();
  jest.mocked(showAlert).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opening a link involves promises, so the press is wrapped in an async act and its effects are
 * settled by the time the caller asserts.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

/**
 * The preloaded state supplies the whole AppConfigReducer slice, so the initial state is spread in
 * first and only `configuration` is replaced.
 */
function withConfiguration(configuration: Record<string, string>) {
  return { preloadedState: { AppConfigReducer: { ...initialAppConfigState, configuration } } };
}

describe('server HTML', () => {
  // Mixes elements that must disappear with their contents, attributes that must be dropped, and
  // words that must survive: 'changes' sits inside a paragraph carrying a handler, and 'plain
  // words' inside an unusual tag.
  const HOSTILE =
    '<script>alert("script")</script><style>p{color:red}</style>' +
    '<p onclick="alert(\'click\')" style="position:absolute;top:0;color:red">Service <b>changes</b></p>' +
    '<img src="javascript:alert(\'img\')" onerror="alert(\'error\')">' +
    '<iframe src="https://evil.example">frame text</iframe>' +
    '<form action="https://evil.example"><input value="typed"><button>Send</button></form>' +
    '<svg><script>alert("svg")</script></svg><!-- hidden note -->' +
    '<a href="javascript:alert(\'link\')">bad link</a> <a href="https://example.org/works">good link</a>' +
    '<marquee>plain words</marquee>';

  it.each([
    ['the message view', <RailHtmlRendere key="rail" content={HOSTILE} />],
    ['the scaled view', <HTMLText key="scaled" source={{ html: HOSTILE }} />],
  ])('%s draws only harmless content', async (_case, view) => {
    await renderWithProviders(view);
    // Collects the children of every host Text node and flattens them into one string, so a leaked
    // fragment is found wherever it was drawn. The fallback to an empty list covers a view that
    // renders nothing.
    const texts = screen.root?.queryAll((node) => node.type === 'Text') ?? [];
    const drawn = texts
      .map((node) => node.props.children)
      .flat(Infinity)
      .join(' ');
    expect(drawn).not.toMatch(/alert|frame text|typed|Send|hidden note|color:red/);
    expect(screen.getByText('changes')).toBeTruthy();
    expect(screen.getByText('plain words')).toBeTruthy();
    // Handlers written in the markup would arrive as lower-case attribute names.
    for (const node of screen.root?.queryAll(() => true) ?? []) {
      // React Native's own handlers are camel-cased, like onPress, and don't match. An attribute
      // copied from the markup, like onclick, does.
      expect(Object.keys(node.props).filter((name) => /^on[a-z]+$/.test(name))).toEqual([]);
    }
  });

  // The first paragraph mixes declarations to keep, such as colour, margin and border, with ones
  // to drop. The second element shows that percentage widths are still allowed.
  const STYLED =
    '<p style="color:red;margin-top:6px;font-size:20px;background-color:#eeeeee;border-width:2px;' +
    'position:absolute;top:5px;z-index:9;transform:rotate(5deg);width:99999px;min-width:400em;' +
    'background-image:url(//images.example/x.png)">Red</p>' +
    '<div style="width:50%;max-width:100%">Half</div>';

  it.each([
    ['the message view', <RailHtmlRendere key="rail" content={STYLED} />],
    ['the scaled view', <HTMLText key="scaled" source={{ html: STYLED }} />],
  ])(
    '%s applies inline styles, but none that lay content over the app or widen the page',
    async (_case, view) => {
      await renderWithProviders(view);
      const paragraph = StyleSheet.flatten(screen.getByTestId('p').props.style);
      // A right-to-left interface wraps the content in a div of its own.
      const half = StyleSheet.flatten(screen.getAllByTestId('div').at(-1)?.props.style);
      // The renderer turns CSS lengths into numbers and splits shorthands by side, so
      // `margin-top:6px` is read as 6 and `border-width:2px` shows up as borderTopWidth 2.
      expect(paragraph).toMatchObject({ marginTop: 6, backgroundColor: '#eeeeee', borderTopWidth: 2 });
      for (const dropped of [
        'position',
        'top',
        'zIndex',
        'transform',
        'width',
        'minWidth',
        'backgroundImage',
      ]) {
        expect(paragraph).not.toHaveProperty(dropped);
      }
      // Colour and font size are text styles, so they are checked on the text itself and not on
      // the paragraph's box.
      expect(StyleSheet.flatten(screen.getByText('Red').props.style)).toMatchObject({
        color: 'red',
        fontSize: 20,
      });
      expect(half).toMatchObject({ width: '50%', maxWidth: '100%' });
    },
  );

  it.each([
    ['sms:+972500000000', 'sms:+972500000000'],
    ['geo:32.08,34.78', 'geo:32.08,34.78'],
    ['maps:?q=Dalvera', 'maps:?q=Dalvera'],
    ['duvu:trip', 'duvu:trip'],
    ['mailto:info@example.org', 'mailto:info@example.org'],
    ['www.example.org/lines', 'https://www.example.org/lines'],
    [' https://example.org/padded ', 'https://example.org/padded'],
  ])("a press on a link to %s opens %s through the app's opener", async (href, opened) => {
    await renderWithProviders(<HTMLText source={{ html: `<a href="${href}">go</a>` }} />);
    await press(screen.getByRole('link', { name: 'go' }));
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  // The cases vary letter case, leading space and character references as well as the scheme, so a
  // plain comparison of the raw attribute text would not be enough to pass them.
  it.each([
    'JaVaScRiPt:alert(1)',
    ' javascript:alert(1)',
    'java&#9;script:alert(1)',
    '&#106;avascript:alert(1)',
    '&amp;#106;avascript:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'file:///data/app.db',
    'blob:https://example.org/1',
    'intent://scan#Intent;end',
  ])('a press on a link to %j opens nothing', async (href) => {
    await renderWithProviders(<RailHtmlRendere content={`<a href="${href}">go</a>`} />);
    // Found by its text and not by the link role, so the test doesn't depend on a refused link
    // still being exposed as a link.
    await press(screen.getByText('go'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens only safe links, without asking', async () => {
    await renderWithProviders(<RailHtmlRendere content={HOSTILE} />);
    await press(screen.getByText('bad link'));
    expect(openURL).not.toHaveBeenCalled();
    await press(screen.getByRole('link', { name: 'good link' }));
    expect(openURL).toHaveBeenCalledWith('https://example.org/works');
  });
});

describe('RenderAsHtml', () => {
  // The switch is compared without regard to case, and a missing one counts as off. byPass draws
  // HTML even when the switch says 'false'.
  it.each([
    ['TRUE', false, true],
    ['true', false, true],
    ['false', false, false],
    ['false', true, true],
    [undefined, false, false],
  ])('with IsRtfActive %s and byPass %s draws HTML: %s', async (switchValue, byPass, asHtml) => {
    // For the undefined case the key is left out altogether, like a configuration that never
    // mentions it.
    const configuration: Record<string, string> =
      switchValue === undefined ? {} : { IsRtfActive: switchValue };
    await renderWithProviders(
      <RenderAsHtml byPass={byPass}>{'Trains <b>delayed</b> today'}</RenderAsHtml>,
      withConfiguration(configuration),
    );
    // HTML elements carry their tag name as test id, so finding 'b' means the text was drawn as
    // HTML.
    expect(screen.queryByTestId('b') !== null).toBe(asHtml);
    if (!asHtml) expect(screen.getByText('Trains delayed today')).toBeTruthy();
  });

  // Rich text is on here, yet the only element spans a line break, so the same-line check fails
  // and the plain form is used. Stripping then removes `<b>` and `</b>` but leaves `<>`, which has
  // nothing between its brackets.
  it('shows an element closed on the next line as plain text, keeping an empty pair of brackets', async () => {
    await renderWithProviders(
      <RenderAsHtml>{'<b>Trains\ndelayed</b> <>'}</RenderAsHtml>,
      withConfiguration({ IsRtfActive: 'true' }),
    );
    expect(screen.getByText('Trains\ndelayed <>')).toBeTruthy();
  });
});

describe('moveToSite', () => {
  let moveToSite: MoveToSite;
  // Hooks run only inside a component, so this one hands the function out through the outer
  // variable. It is reassigned on each render, which gives later calls the one from the latest
  // render.
  function Opener() {
    moveToSite = useMoveToSite().moveToSite;
    return <Text>screen</Text>;
  }

  // The default argument is evaluated on every call, so each test gets a fresh store unless it
  // passes its own.
  async function drawOpener(store = makeStore()) {
    await renderWithProviders(
      <ModalProvider>
        <Opener />
      </ModalProvider>,
      { store },
    );
    return store;
  }

  // The second argument `true` requests the dialog; the tests that pass `false` skip it.
  const askFor = async (url: string) => act(async () => moveToSite(url, true));

  it.each([
    ['a bare host with a path', 'www.example.org/lines', 'https://www.example.org/lines'],
    ['a phone number', 'tel:*3917', 'tel:*3917'],
  ])('opens %s at once without a dialog', async (_case, url, opened) => {
    await drawOpener();
    await act(async () => moveToSite(url, false));
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  it('alerts on an empty link and on a link the platform refuses', async () => {
    await drawOpener();
    await act(async () => moveToSite('', false));
    expect(showAlert).toHaveBeenCalledWith('Error', 'URL is empty');
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await act(async () => moveToSite('geo:1,2', false));
    expect(showAlert).toHaveBeenLastCalledWith('Cannot open URL', 'geo:1,2');
    // The single call belongs to the geo link: the empty one was alerted without reaching openURL.
    // The rejection was queued for one call only.
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('asks first, and stops asking once the box is ticked, also for a restored store', async () => {
    const store = await drawOpener();
    await askFor('www.example.org');
    expect(screen.getByText('The information will be displayed on the website')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
    await press(screen.getByRole('checkbox'));
    await press(screen.getByRole('button', { name: 'Approve' }));
    expect(openURL).toHaveBeenCalledWith('https://www.example.org');
    // Approving with the box ticked stores the choice, which is why the next request opens at once
    // and draws no dialog.
    expect(store.getState().AppConfigReducer.openInBrowser).toBe(true);

    await askFor('www.example.org/again');
    expect(openURL).toHaveBeenLastCalledWith('https://www.example.org/again');
    expect(screen.queryByText('The information will be displayed on the website')).toBeNull();
  });

  it('asks again next time when OK is pressed without the tick', async () => {
    const store = await drawOpener();
    await askFor('www.example.org');
    await press(screen.getByRole('button', { name: 'Approve' }));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(store.getState().AppConfigReducer.openInBrowser).toBe(false);
    await askFor('www.example.org');
    expect(screen.getByText('The information will be displayed on the website')).toBeTruthy();
  });

  // The controls are wrapped in functions because this table is built before anything is rendered;
  // each lookup runs once the dialog is open.
  it.each([
    ['cancel', () => screen.getByRole('button', { name: 'Cancel' })],
    ['the X', () => screen.getByRole('button', { name: 'Close' })],
    ['the backdrop', () => screen.getByTestId('modal-backdrop')],
  ])('%s leaves the app where it is and stores nothing', async (_case, control) => {
    const store = await drawOpener();
    await askFor('www.example.org');
    // The box is ticked before leaving, which shows that a tick alone stores nothing: it takes
    // effect only together with Approve.
    await press(screen.getByRole('checkbox'));
    await press(control());
    expect(openURL).not.toHaveBeenCalled();
    expect(store.getState().AppConfigReducer.openInBrowser).toBe(false);
    expect(screen.queryByText('The information will be displayed on the website')).toBeNull();
  });

  // With asking requested, the dialog comes before the check for an empty link, so the alert
  // appears only after approval.
  it('asks before an empty link, then alerts that it is empty', async () => {
    await drawOpener();
    await askFor('');
    expect(showAlert).not.toHaveBeenCalled();
    await press(screen.getByRole('button', { name: 'Approve' }));
    expect(showAlert).toHaveBeenCalledWith('Error', 'URL is empty');
  });
});
