/*
 * Checks where the selector takes its selection from: its own state when no value is passed, the
 * value prop when one is. It also checks the label size. Each test renders through the app's
 * providers, because the selector reads the font table from the store.
 */
import { screen } from '@testing-library/react-native';

import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { FONT_SIZES } from '@/core/services/fontSizing';
import { renderWithProviders } from '@test/renderWithProviders';

import { TabsSwitchSelector } from '../TabsSwitchSelector';

const OPTIONS = [
  { label: 'Once', value: 0 },
  { label: 'Regularly', value: 1 },
];

describe('TabsSwitchSelector', () => {
  it('starts on the initial option and hands the pressed value over', async () => {
    const onPress = jest.fn();
    const { user } = await renderWithProviders(
      <TabsSwitchSelector options={OPTIONS} initial={1} onPress={onPress} />,
    );
    expect(screen.getByRole('radio', { name: 'Regularly' })).toBeChecked();
    await user.press(screen.getByRole('radio', { name: 'Once' }));
    expect(onPress).toHaveBeenCalledWith(0);
    // No value is passed, so it is the selector's own state that moves the mark.
    expect(screen.getByRole('radio', { name: 'Once' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Regularly' })).not.toBeChecked();
  });

  it('follows the value its caller holds', async () => {
    const { rerender } = await renderWithProviders(<TabsSwitchSelector options={OPTIONS} value={0} />);
    expect(screen.getByRole('radio', { name: 'Once' })).toBeChecked();
    // Nothing is pressed between the two renders: the new value alone has to move the mark.
    await rerender(<TabsSwitchSelector options={OPTIONS} value={1} />);
    expect(screen.getByRole('radio', { name: 'Regularly' })).toBeChecked();
  });

  it('draws its labels at the font-table size it was given', async () => {
    // Key 18 is set to 21, so a fontSize of 21 has to be traced back to key 18 and drawn at 21. A
    // size not found in the table would be drawn at key 16.
    const sizeFonts = { ...FONT_SIZES, 18: 21 };
    await renderWithProviders(<TabsSwitchSelector options={OPTIONS} fontSize={21} />, {
      preloadedState: { AppConfigReducer: { ...initialAppConfigState, sizeFonts } },
    });
    expect(screen.getByText('Once')).toHaveStyle({ fontSize: 21 });
  });
});
