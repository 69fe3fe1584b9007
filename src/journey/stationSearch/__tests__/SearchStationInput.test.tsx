/*
 * Exercises the search field inside a small host that holds its text and audio mark, with a second
 * route to leave for. `drawField` renders the pair; the tests then act on the field and compare
 * the input's `value`, which is what the passenger sees, with the 'held' text, which is what the
 * host was given. The two can differ while an input method is composing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { i18n } from '@/localization/translations/i18n';
import { renderScreen } from '@test/renderScreen';

import type { RouteType } from '../../components/stationRowTypes';
import { SearchStationInput } from '../SearchStationInput';

// The hosting screen's two values, shown beside the field.
function Host({ initialText, type }: { initialText: string; type: RouteType }) {
  const [text, setText] = useState(initialText);
  // Starts as spoken, so a change that marks the text typed can be told from one that leaves the
  // mark alone.
  const [isFromAudio, setIsFromAudio] = useState(true);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Pressable role="button" aria-label="leave" onPress={() => navigation.navigate('Elsewhere')} />
      <SearchStationInput
        searchableValue={text}
        setSearchValue={setText}
        type={type}
        setIsFromAudio={setIsFromAudio}
        microphone={<Text>microphone</Text>}
      />
      <Text testID="held">{`${text}|${isFromAudio ? 'spoken' : 'typed'}`}</Text>
    </>
  );
}

/**
 * Without the cast the default would widen `type` to string, which `Host` does not accept.
 */
async function drawField({ initialText = '', type = 'from' as RouteType, screenReaderEnable = false } = {}) {
  const rendered = await renderScreen(() => <Host initialText={initialText} type={type} />, {
    routes: { Elsewhere: () => <Text>elsewhere</Text> },
    preloadedState: { AppConfigReducer: { ...initialAppConfigState, currentLang: 'en', screenReaderEnable } },
  });
  // One animation frame passes inside `act`, so updates scheduled for it are applied before the
  // field is looked up.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  return { ...rendered, field: screen.getByRole('searchbox') };
}

const shownField = () => screen.getByRole('searchbox');
/**
 * Hidden elements are included because the host lies under the new route once 'leave' is pressed,
 * where a default query may pass it over.
 */
const held = () => screen.getByTestId('held', { includeHiddenElements: true }).props.children;

// The stack's card animation runs on after the new route shows.
const settleTransition = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 500)));

// Returning the promise makes Jest wait for the language, on which the expected hints below
// depend.
beforeAll(() => i18n.changeLanguage('en'));

describe('a typed change', () => {
  it('is taken whole or not at all, and the field keeps its text when refused', async () => {
    const { user, field } = await drawField();

    // One change is sent per character: 'A' and 'Ab' are taken, 'Ab1' is refused and the field
    // stays at 'Ab', so the last key gives 'Abc'.
    await user.type(field, 'Ab1c');

    expect(shownField().props.value).toBe('Abc');
    expect(held()).toBe('Abc|typed');
  });

  it('arrives with the plain double quote for a curly one', async () => {
    const { field } = await drawField();

    // The filter takes U+201D between the two letters but hands back U+0022, so the field shows a
    // text other than the one it was sent.
    await fireEvent(field, 'change', { nativeEvent: { text: 'ת\u201Dא' } });

    expect(shownField().props.value).toBe('ת"א');
  });

  it('marks the text typed even when refused', async () => {
    const { field } = await drawField({ initialText: 'Lake' });

    // The full stop has the whole text refused, yet `setIsFromAudio(false)` runs outside the null
    // check, so the mark still moves to typed.
    await fireEvent(field, 'change', { nativeEvent: { text: 'Lake.' } });

    expect(shownField().props.value).toBe('Lake');
    expect(held()).toBe('Lake|typed');
  });

  it('runs the same filter on a submitted text', async () => {
    const { field } = await drawField({ initialText: 'Lake' });

    await fireEvent(field, 'submitEditing', { nativeEvent: { text: 'Lake 9' } });
    expect(held()).toBe('Lake|typed');
    await fireEvent(field, 'submitEditing', { nativeEvent: { text: 'Lakeview' } });
    expect(held()).toBe('Lakeview|typed');
  });
});

describe('a composition of an input method', () => {
  it('shows the composed word while it lasts and then the last text taken', async () => {
    const { field } = await drawField();

    await fireEvent(field, 'change', { nativeEvent: { text: 'שלו', isComposing: true } });
    expect([shownField().props.value, held()]).toEqual(['שלו', 'שלו|typed']);

    // The digit makes the word unacceptable, so the host keeps the last accepted text while the
    // field goes on showing what is being composed.
    await fireEvent(field, 'change', { nativeEvent: { text: 'שלו3', isComposing: true } });
    // Resetting the field under the input method would have it type the word again.
    expect([shownField().props.value, held()]).toEqual(['שלו3', 'שלו|typed']);

    // Blur calls `endComposition`, after which the field falls back to the held text and the 3 is
    // gone.
    await fireEvent(field, 'blur');
    expect(shownField().props.value).toBe('שלו');
  });
});

describe('the end of the field', () => {
  it('offers the microphone while empty and a clear button once text is held', async () => {
    const { user } = await drawField({ initialText: 'Lake' });
    expect(screen.queryByText('microphone')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'delete' }));

    expect(shownField().props.value).toBe('');
    // Clearing is no typed change: a spoken mark stays as it was.
    expect(held()).toBe('|spoken');
    expect(screen.getByText('microphone')).toBeOnTheScreen();
  });
});

describe('the hosting screen', () => {
  it('empties the text when it loses focus', async () => {
    const { user } = await drawField({ initialText: 'Lake' });

    await user.press(screen.getByRole('button', { name: 'leave' }));

    expect(await screen.findByText('elsewhere')).toBeOnTheScreen();
    await settleTransition();
    // Leaving calls `setSearchValue` directly, past `onChangeValue`, so the text empties while the
    // mark stays spoken.
    expect(held()).toBe('|spoken');
  });
});

describe('the hint', () => {
  // The closing space and the double space come from how the hint is joined, and the placeholder
  // is compared exactly, so trimming the hint would fail these rows.
  it.each<[RouteType, boolean, string]>([
    ['from', false, 'Origin station '],
    ['to', false, 'Destination station '],
    ['PIS', false, 'Select station '],
    ['from', true, 'Origin station  Start typing and select from the options below'],
  ])('on the %s list, screen reader %s', async (type, screenReaderEnable, hint) => {
    const { field } = await drawField({ type, screenReaderEnable });

    expect(shownField().props.placeholder).toBe(hint);
    expect(screen.getByRole('searchbox', { name: hint })).toBeOnTheScreen();

    // Focus removes just the placeholder; the `aria-label` does not depend on it, so the field
    // keeps its name for a screen reader.
    await fireEvent(field, 'focus');
    expect(shownField().props.placeholder).toBeUndefined();
    await fireEvent(field, 'blur');
    expect(shownField().props.placeholder).toBe(hint);
  });
});
