/*
 * Renders the controls with the app's providers and checks them mostly as a screen reader user
 * would meet them, by role and spoken name. Styles are read from the rendered nodes where no role
 * shows them, and the colour table of the rounded button is tested as a plain function. Presses go
 * through one shared helper, and link tests watch the platform's Linking module.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { i18n } from '@/localization/translations/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { ModalProvider } from '../../modal/ModalProvider';
import { BigYellowButton } from '../BigYellowButton';
import { ButtonLink } from '../ButtonLink';
import { ButtonRounded } from '../ButtonRounded';
import { buttonRoundedLook } from '../buttonRoundedLook';
import { Card } from '../Card';
import { CheckboxToApprove, type ConsentContent } from '../CheckboxToApprove';
import { Dots } from '../Dots';
import { SettingToggle } from '../SettingToggle';

// The expected names "Approve" and "Info Location" are English translations, so the language must
// be set before the first render.
beforeAll(() => i18n.changeLanguage('en'));

/**
 * The async act lets state updates and promises started by the handler settle before the next
 * assertion.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

describe('buttons', () => {
  // The title is found only when hidden elements are included. The plain query returning null
  // proves that the screen reader gets the label and not the title as well.
  it('BigYellowButton without properties is a button with its default title and label', async () => {
    await renderWithProviders(<BigYellowButton />);
    expect(screen.getByRole('button', { name: 'Accessibility Label' })).toBeTruthy();
    expect(screen.getByText('Call to Action', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Call to Action')).toBeNull();
  });

  it('BigYellowButton, disabled, ignores presses and says so', async () => {
    const action = jest.fn();
    await renderWithProviders(<BigYellowButton action={action} disabled accessibilityLabel="Order" />);
    const button = screen.getByRole('button', { name: 'Order' });
    expect(button).toBeDisabled();
    await press(button);
    expect(action).not.toHaveBeenCalled();
  });

  // Passes an empty string rather than no label, which pins the fallback to empty text too.
  it('ButtonRounded is read by its label, the approve text when it has none', async () => {
    await renderWithProviders(<ButtonRounded label="" />);
    expect(screen.getByRole('button', { name: 'Approve' })).toBeEnabled();
  });

  it('ButtonRounded, disabled, does nothing on a press', async () => {
    const action = jest.fn();
    await renderWithProviders(<ButtonRounded label="Send" disabled action={action} />);
    await press(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    expect(action).not.toHaveBeenCalled();
  });

  // The language is English here, yet the expected name is Hebrew: this default is fixed in the
  // component and does not pass through translation.
  it('ButtonLink is a link named by its label, the Hebrew default whatever the language', async () => {
    const action = jest.fn();
    await renderWithProviders(<ButtonLink action={action} />);
    await press(screen.getByRole('link', { name: 'אישור' }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  // Each row gives the flags, then the expected look. Disabling turns the blue parts gray:
  // background and border when filled, border and label when inverted. With a transparent
  // background only the border changes. The border has width 1 in the inverted rows and 0 in the
  // rest.
  it.each([
    [{}, ['rgb(0, 69, 138)', 'rgb(0, 69, 138)', 0, 'rgb(255,255,255)']],
    [{ inverted: true }, ['rgb(255,255,255)', 'rgb(0, 69, 138)', 1, 'rgb(0, 69, 138)']],
    [{ inverted: true, disabled: true }, ['rgb(255,255,255)', 'rgb(117, 117, 117)', 1, 'rgb(117, 117, 117)']],
    [{ disabled: true }, ['rgb(117, 117, 117)', 'rgb(117, 117, 117)', 0, 'rgb(255,255,255)']],
    [{ transparentBackground: true }, ['rgba(0,0,0,.05)', 'rgb(255,255,255)', 0, 'rgb(255,255,255)']],
    [
      { transparentBackground: true, disabled: true },
      ['rgba(0,0,0,.05)', 'rgb(117, 117, 117)', 0, 'rgb(255,255,255)'],
    ],
  ])(
    'ButtonRounded %j: background, border, border width, label',
    (input, [background, border, width, label]) => {
      expect(buttonRoundedLook(input)).toEqual({
        backgroundColor: background,
        borderColor: border,
        borderWidth: width,
        labelColor: label,
      });
    },
  );
});

describe('Card', () => {
  // The string 'true' is cast past the type to show that a truthy value which is not the boolean
  // leaves the minimum height unset.
  it.each([
    [true, 168],
    [false, undefined],
    ['true', undefined],
  ])('with defaultHeight %j has minimum height %s', async (defaultHeight, minHeight) => {
    await renderWithProviders(<Card accessibilityLabel="Trip" defaultHeight={defaultHeight as boolean} />);
    // The label sits on the outer View, while the tested styles are on its first child. Children
    // may also be strings, so the check below narrows the type before the props are read.
    const card = screen.getByLabelText('Trip').children[0];
    if (typeof card === 'string') throw new Error('expected the card view');
    expect(StyleSheet.flatten(card.props.style).minHeight).toBe(minHeight);
  });

  it('turns blue when focused while the developer switch is on', async () => {
    // Only the slice this test needs is given; the cast stands in for the full state type.
    const preloadedState = { DevConfigReducer: { focusOverWrite: true } } as never;
    await renderWithProviders(<Card accessibilityLabel="Trip" isFocused />, { preloadedState });
    const card = screen.getByLabelText('Trip').children[0];
    if (typeof card === 'string') throw new Error('expected the card view');
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      borderColor: 'rgba(46, 106, 162, 0.6)',
      backgroundColor: 'rgb(0, 119, 198)',
    });
  });
});

describe('CheckboxToApprove', () => {
  const consent: ConsentContent = {
    label: 'I accept',
    linkLabel: 'the terms',
    linkSource: 'https://example.org/terms',
    linkLabel2: 'the privacy notice',
    linkSource2: 'https://example.org/privacy',
  };

  // Spreads the initial state so that the screen reader flag is the only setting that differs
  // between cases.
  function draw(content: ConsentContent, screenReaderEnable: boolean, onClick = jest.fn()) {
    return renderWithProviders(<CheckboxToApprove isChecked={false} onClick={onClick} content={content} />, {
      preloadedState: { AppConfigReducer: { ...initialAppConfigState, screenReaderEnable } },
    });
  }

  // The same content with two addresses gives two links without a screen reader and only the first
  // with one.
  it.each([
    [false, ['the terms', 'the privacy notice']],
    [true, ['the terms']],
  ])('with the screen reader on: %s offers the links %j', async (screenReader, links) => {
    await draw(consent, screenReader);
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual(links);
  });

  // With an empty address the plain layout leaves the link out, while the screen reader layout
  // still draws it. The press loop then shows that the drawn link opens nothing; with no links it
  // simply does not run.
  it.each([
    [false, 0],
    [true, 1],
  ])(
    'an empty first address with the screen reader on: %s draws %i inert link',
    async (screenReader, count) => {
      const openURL = jest.spyOn(Linking, 'openURL');
      // Spying on a method that is already spied on returns the same spy with its earlier calls,
      // so they are cleared first.
      openURL.mockClear();
      await draw({ label: 'I accept', linkLabel: 'the terms', linkSource: '' }, screenReader);
      const links = screen.queryAllByRole('link');
      expect(links).toHaveLength(count);
      for (const link of links) await press(link);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('hands the caller an updater that negates the previous tick', async () => {
    const onClick = jest.fn();
    await draw(consent, false, onClick);
    await press(screen.getByRole('checkbox'));
    // The updater is called by hand with both values, which shows that it depends on its argument
    // and not on the isChecked value drawn.
    const [update] = onClick.mock.calls[0];
    expect(typeof update).toBe('function');
    expect(update(false)).toBe(true);
    expect(update(true)).toBe(false);
  });

  it('opens a link as given, and refuses script', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    openURL.mockClear();
    await draw({ label: 'x', linkLabel: 'terms', linkSource: 'https://example.org/terms' }, false);
    await press(screen.getByRole('link'));
    expect(openURL).toHaveBeenCalledWith('https://example.org/terms');
    // Drops the call made by the first link, so the last assertion judges the second press alone.
    openURL.mockClear();
    await draw({ label: 'x', linkLabel: 'evil', linkSource: 'javascript:alert(1)' }, false);
    await press(screen.getAllByRole('link').at(-1)!);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('SettingToggle', () => {
  it('offers its switch to the screen reader and reports changes without changing itself', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <ModalProvider>
        <SettingToggle text="Location" hint="Used for nearby stations" isActive={false} onPress={onPress} />
      </ModalProvider>,
    );
    // The hint is spoken after the label.
    const name = 'Location, Used for nearby stations';
    // Finding the switch by its full name also proves that the label and the hint are joined in
    // this order.
    const toggle = screen.getByRole('switch', { name });
    // The event carries true, but the caller's function must receive no argument. The switch stays
    // unchecked afterwards because isActive is still false.
    await act(async () => fireEvent(toggle, 'valueChange', true));
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.getByRole('switch', { name })).not.toBeChecked();
  });

  it('explains itself in an information dialog', async () => {
    await renderWithProviders(
      <ModalProvider>
        <SettingToggle text="Location" hint="Used for nearby stations" isActive onPress={jest.fn()} />
      </ModalProvider>,
    );
    // The hint becomes visible text only in the modal, so finding it proves that the dialog
    // opened.
    await press(screen.getByRole('button', { name: 'Info Location' }));
    expect(screen.getByText('Used for nearby stations')).toBeTruthy();
  });
});

// Six dots in a height of 40 are 40 / 6, about 6.67, high each, and the width of 3 is left as
// given.
it('Dots shares the height between its dots', async () => {
  await renderWithProviders(<Dots number={6} height={40} width={3} orientation="column" color="#fff" />);
  // Finds the dots by the Android name of the drawn SVG view, so the test relies on rendering for
  // Android. Without a root the list is empty and the comparison fails instead of throwing.
  const dots = screen.root?.queryAll((node) => node.type === 'RNSVGSvgViewAndroid') ?? [];
  expect(dots.map((dot) => [dot.props.width, dot.props.height])).toEqual(Array(6).fill([3, 40 / 6]));
});
