/*
 * Tests the modal contents through a real host: which buttons and headings they show, what they
 * pass to their actions, and when they close. `show` draws a fresh host and opens one request in
 * it; `press` and `isShown` then act on and read that host. Labels are checked in English, so the
 * language is set once before the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { i18n } from '@/localization/translations/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { ModalTitle } from '../contents/ModalTitle';
import { useModal } from '../ModalContext';
import { ModalProvider } from '../ModalProvider';
import { ModalType, type ModalContextValue, type ModalRequest } from '../modalTypes';

let host: ModalContextValue;

function Grab() {
  const modal = useModal();
  // Runs after every draw, because `isShown` reads the current request from the latest context.
  useEffect(() => {
    host = modal;
  });
  return null;
}

beforeAll(() => i18n.changeLanguage('en'));

/**
 * The host must be drawn first: `host` is set by an effect of `Grab`, and only then can the
 * request be opened.
 */
async function show(request: ModalRequest) {
  await renderWithProviders(
    <ModalProvider>
      <Grab />
    </ModalProvider>,
  );
  await act(async () => host.openModal(request));
}

const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
/**
 * Tells whether the host holds a request, which is null again once a content has closed itself.
 */
const isShown = () => host.currentModal !== null;
/**
 * One object shared by several tests. Its identity matters in the message chains below, where
 * passing the same object or a copy decides whether a tick is kept.
 */
const CONSENT = { label: 'I agree to the terms' };

describe('InfoModal', () => {
  it('has no main button without an action, even with a label', async () => {
    await show({ type: ModalType.INFO_MODAL, props: { content: 'Note', okBtnLabel: 'Go' } });
    expect(screen.queryByRole('button', { name: 'Go' })).toBeNull();
  });

  it('shows a link button without an action, which only closes', async () => {
    await show({ type: ModalType.INFO_MODAL, props: { content: 'Note', btnLinkLabel: 'Not now' } });
    await press(screen.getByRole('link', { name: 'Not now' }));
    expect(isShown()).toBe(false);
  });

  it('runs the main action and then closes', async () => {
    const okBtnAction = jest.fn();
    await show({
      type: ModalType.INFO_MODAL,
      props: { content: 'Note', okBtnLabel: 'To the store', okBtnAction },
    });
    await press(screen.getByRole('button', { name: 'To the store' }));
    expect(okBtnAction).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);
  });
});

describe('CheckboxModal', () => {
  it('keeps OK disabled until the box is ticked, then calls OK without an argument', async () => {
    const okBtnAction = jest.fn();
    await show({
      type: ModalType.CHECKBOX_MODAL,
      props: { content: 'Push?', checkBox: CONSENT, okBtnAction },
    });
    const ok = screen.getByRole('button', { name: 'Approve' });
    expect(ok).toBeDisabled();
    // Pressing the disabled button must have no effect; the next line checks that the action was
    // not reached.
    await press(ok);
    expect(okBtnAction).not.toHaveBeenCalled();
    await press(screen.getByRole('checkbox'));
    await press(screen.getByRole('button', { name: 'Approve' }));
    // With no arguments listed, this demands a call without any. The pop-up message's OK button
    // differs: it passes the tick.
    expect(okBtnAction).toHaveBeenCalledWith();
    expect(isShown()).toBe(false);
  });

  it('enables OK at once without a box, and shows its label as a key or as given', async () => {
    // 'cancel' is a translation key and comes out as 'Cancel'. 'Yes please' is no key, so it is
    // shown unchanged.
    await show({ type: ModalType.CHECKBOX_MODAL, props: { okBtnLabel: 'cancel', okBtnAction: jest.fn() } });
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled();
    await act(async () =>
      host.openModal({
        type: ModalType.CHECKBOX_MODAL,
        props: { okBtnLabel: 'Yes please', okBtnAction: jest.fn() },
      }),
    );
    expect(screen.getByRole('button', { name: 'Yes please' })).toBeEnabled();
  });
});

describe('PopUpMessagesModal', () => {
  it.each([
    ['plain text without a tag as plain text', 'Works on the line tonight', false],
    ['a text with a lone line break through the HTML view', 'First line<br>Second line', true],
  ])('draws %s', async (_case, content, asHtml) => {
    await show({ type: ModalType.POP_UP_MESSAGES, props: { content } });
    // The `html` test id is present only when the text went through the HTML view, so its presence
    // is compared with the expected route.
    expect(screen.queryByTestId('html') !== null).toBe(asHtml);
    // Accepts one or more matches, since the word is in both halves of the text with a line break.
    expect(screen.getAllByText(/line/).length).toBeGreaterThan(0);
    expect(screen.queryByText(/<br>/)).toBeNull();
  });

  // Auto close is off so that the message stays after OK and its box can be read again.
  it('hands the tick to OK and unticks the box', async () => {
    const okBtnAction = jest.fn();
    await show({
      type: ModalType.POP_UP_MESSAGES,
      disablAutoClose: true,
      props: { content: 'Message', checkBox: CONSENT, okBtnLabel: 'approve', okBtnAction },
    });
    await press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    await press(screen.getByRole('button', { name: 'Approve' }));
    expect(okBtnAction).toHaveBeenCalledWith(true);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  // Both messages carry the very same `CONSENT` object and are of the same kind, so the content
  // stays mounted and the tick passes from 'First' to 'Second'.
  it('keeps a tick left by the X for the next message of a chain', async () => {
    const next = {
      type: ModalType.POP_UP_MESSAGES,
      props: { content: 'Second', checkBox: CONSENT },
    } as const;
    await show({
      type: ModalType.POP_UP_MESSAGES,
      disablAutoClose: true,
      // The X calls this even though auto close is off, and the second message then replaces the
      // first.
      onBackdPressAction: () => host.openModal(next),
      props: { content: 'First', checkBox: CONSENT },
    });
    await press(screen.getByRole('checkbox'));
    await press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('unticks the box for a next message that brings a box of its own', async () => {
    // The spread makes a box with equal fields but a new identity. That alone must clear the tick;
    // the steps are otherwise those of the test above.
    const next = {
      type: ModalType.POP_UP_MESSAGES,
      props: { content: 'Second', checkBox: { ...CONSENT } },
    } as const;
    await show({
      type: ModalType.POP_UP_MESSAGES,
      disablAutoClose: true,
      onBackdPressAction: () => host.openModal(next),
      props: { content: 'First', checkBox: CONSENT },
    });
    await press(screen.getByRole('checkbox'));
    await press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});

describe('ListItemsModal', () => {
  it('reads each row with its position, and leaves the current choice inert', async () => {
    const actions = [jest.fn(), jest.fn(), jest.fn()];
    // Only the first row gets an icon, and it is the one expected to be read as selected and to be
    // disabled.
    const items = ['עברית', 'English', 'العربية'].map((label, index) => ({
      id: label,
      label,
      itemAction: actions[index],
      icon: index === 0 ? '<svg viewBox="0 0 1 1"></svg>' : undefined,
    }));
    await show({ type: ModalType.LIST_ITEMS_MODAL, props: { items } });
    // Matching names that end in 'of 3' leaves out the X, which is a button too.
    const rows = screen.getAllByRole('button', { name: /of 3$/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'עברית, Selected, 1 out\u00a0of 3',
      'English, 2 out\u00a0of 3',
      'العربية, 3 out\u00a0of 3',
    ]);
    expect(rows[0]).toBeDisabled();
    await press(screen.getByRole('button', { name: /^עברית,/ }));
    expect(actions[0]).not.toHaveBeenCalled();
    // The press on the current choice neither ran its action nor closed the list, so the same list
    // can be used for the next press.
    expect(isShown()).toBe(true);
    await press(screen.getByRole('button', { name: /^English,/ }));
    expect(actions[1]).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);
  });
});

describe('RadioGroupModal', () => {
  const items = [
    { label: 'Every day', subLabel: '', checked: true, itemAction: jest.fn() },
    { label: 'Once', subLabel: 'This trip only', checked: false, itemAction: jest.fn() },
  ];

  // Null is the way to have no heading at all, while an empty or absent title falls back to the
  // error text.
  it.each([
    ['null', null, null],
    ['empty', '', 'Oops..'],
    ['absent', undefined, 'Oops..'],
    ['given', 'Alert me', 'Alert me'],
  ])('with a %s title shows its heading', async (_case, title, heading) => {
    await show({ type: ModalType.RADIO_GROUP_MODAL, props: { title, items } });
    const header = screen.queryByRole('header');
    // Null stands for a missing header, which keeps that case apart from a header with empty text.
    expect(header === null ? null : header.props.children).toBe(heading);
  });

  it('marks the choice in force and reads hints with the position', async () => {
    await show({ type: ModalType.RADIO_GROUP_MODAL, props: { title: 'Alert me', items } });
    // The empty `subLabel` adds nothing to the spoken name, whereas 'This trip only' is read
    // between the label and the position.
    expect(screen.getByRole('radio', { name: 'Every day, 1 out\u00a0of 2' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Once, This trip only, 2 out\u00a0of 2' })).not.toBeChecked();
  });

  it('runs a choice at once and closes 500 ms later, twice for a double press', async () => {
    // Must precede the drawing and the presses, so that the delayed closes can be moved by hand.
    jest.useFakeTimers();
    const onBackdPressAction = jest.fn();
    const itemAction = jest.fn();
    await show({
      type: ModalType.RADIO_GROUP_MODAL,
      disablAutoClose: true,
      onBackdPressAction,
      props: { title: 'Alert me', items: [{ label: 'Once', checked: false, itemAction }] },
    });
    const choice = screen.getByRole('radio', { name: /^Once,/ });
    await press(choice);
    // The modal is still up during the delay, so a second press counts: it runs the action again
    // and adds a close of its own.
    await press(choice);
    expect(itemAction).toHaveBeenCalledTimes(2);
    expect(onBackdPressAction).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(500));
    // With auto close off the first close does not remove the modal, and both closes show up as
    // calls of the callback.
    expect(onBackdPressAction).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});

describe('headings', () => {
  it('show the error text for an empty legacy list', async () => {
    // Opened without props, so there is neither a title nor a list of items.
    await show({ type: ModalType.ROUTE_DETAILS_MODAL });
    expect(screen.getByRole('header', { name: 'Oops..' })).toBeTruthy();
    // The X is the host's own button and is filtered out; no button may come from the empty list.
    expect(
      screen.queryAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Close'),
    ).toHaveLength(0);
  });

  // Differs from the radio group's heading: here null gives the error text too, and an empty
  // string stays empty.
  it.each([
    ['absent', undefined, 'Oops..'],
    ['null', null, 'Oops..'],
    ['empty', '', ''],
  ])('ModalTitle with an %s title shows its heading', async (_case, title, text) => {
    await renderWithProviders(<ModalTitle title={title} />);
    expect(screen.getByRole('header').props.children).toBe(text);
  });
});
