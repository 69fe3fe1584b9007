/*
 * Renders the whole time picker with hours, minutes in quarter hours and a depart or arrive wheel,
 * and checks how the three work together. Steps are made through accessibility actions, since
 * these change one wheel by one row without any scroll geometry. The picker keeps the latest value
 * of each wheel and hands over the full set on every report. The last test feeds a larger font
 * size through the store to see the wheel grow.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { FONT_SIZES } from '@/core/services/fontSizing';
import { i18n } from '@/localization/translations/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { TimePicker } from '../TimePicker';

const HIDDEN = { includeHiddenElements: true };

/**
 * Font sizes come from the store, not from a prop, so they are placed in the preloaded state on
 * top of the normal initial configuration.
 */
async function renderPicker(sizeFonts = FONT_SIZES) {
  const onDurationChange = jest.fn();
  await renderWithProviders(
    <TimePicker
      hideSeconds
      initialValue={{ hours: 10, minutes: 30, destination: 1 }}
      onDurationChange={onDurationChange}
      minuteInterval={15}
      padWithNItems={2}
      LinearGradient={LinearGradient}
    />,
    { preloadedState: { AppConfigReducer: { ...initialAppConfigState, sizeFonts } } },
  );
  return onDurationChange;
}

function wheel(name: string) {
  return screen.getByTestId(`time-picker-${name}`);
}

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('TimePicker', () => {
  it('shows three wheels of five rows, each at its starting value', async () => {
    await renderPicker();
    // Hiding the seconds leaves three wheels.
    expect(screen.getAllByRole('adjustable')).toHaveLength(3);
    expect(wheel('hours')).toHaveAccessibilityValue({ text: '10' });
    expect(wheel('minutes')).toHaveAccessibilityValue({ text: '30' });
    expect(wheel('destination')).toHaveAccessibilityValue({ text: 'By arrival time' });
    // Minutes in quarter hours, 45 copies of four rows; the top row puts 30 in the centre.
    const minutes = screen.getByTestId('time-picker-minutes-list', HIDDEN);
    // With several copies there are no blank rows at the start, so the list begins directly with
    // 00.
    expect(minutes.props.data.slice(0, 4)).toEqual(['00', '15', '30', '45']);
    expect(minutes.props.data).toHaveLength(180);
    // 30 is the third row of its copy. The middle copy, after 22 others, starts at row 88, so 30
    // is at row 90 and the top row is two less, 88.
    expect(minutes.props.initialScrollIndex).toBe(88);
  });

  it('reports all three values whenever one wheel reports', async () => {
    const onDurationChange = await renderPicker();
    await fireEvent(wheel('minutes'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // The hours and destination were not touched and still arrive with their starting values. The
    // following steps build on this one: 45 must remain when the destination changes, and both
    // when the hours do.
    expect(onDurationChange).toHaveBeenLastCalledWith({ hours: 10, minutes: 45, destination: 1 });
    await fireEvent(wheel('destination'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    expect(onDurationChange).toHaveBeenLastCalledWith({ hours: 10, minutes: 45, destination: 0 });
    await fireEvent(wheel('hours'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onDurationChange).toHaveBeenLastCalledWith({ hours: 9, minutes: 45, destination: 0 });
  });

  // Two steps from 30 pass 45 and reach 0. The hours stay at 10, as the wheels do not carry into
  // one another.
  it('wraps the minutes past 45 to 00', async () => {
    const onDurationChange = await renderPicker();
    await fireEvent(wheel('minutes'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    await fireEvent(wheel('minutes'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onDurationChange).toHaveBeenLastCalledWith({ hours: 10, minutes: 0, destination: 1 });
  });

  it('makes its rows tall enough for the largest text size', async () => {
    await renderPicker({ ...FONT_SIZES, 28: 44 });
    // A size of 44 in place of the usual entry gives rows 57 high, so five of them make a wheel of
    // 285.
    expect(wheel('hours')).toHaveStyle({ height: 5 * 57 });
  });
});
