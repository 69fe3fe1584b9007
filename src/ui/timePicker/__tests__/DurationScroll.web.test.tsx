import { fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/localization/translations/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { DurationScroll } from '../DurationScroll';
import { wheelStyles } from '../wheelStyles';

// The wheel as the browser build has it: mouse presses and drags reach the wheel itself.
jest.mock('../wheelInput', () => jest.requireActual('../wheelInput.web'));

const ROW = 40;
const WHEEL_TOP = 300;

async function renderHourWheel() {
  const onDurationChange = jest.fn();
  await renderWithProviders(
    <DurationScroll
      padWithNItems={2}
      styles={wheelStyles(ROW)}
      testID="wheel"
      maximumValue={23}
      interval={1}
      repeatNumbersNTimes={2}
      repeatNumbersNTimesNotExplicitlySet
      initialValue={10}
      onDurationChange={onDurationChange}
    />,
  );
  return onDurationChange;
}

function mouse(clientY: number) {
  return {
    currentTarget: {
      getBoundingClientRect: () => ({ top: WHEEL_TOP }),
      setPointerCapture: jest.fn(),
      releasePointerCapture: jest.fn(),
    },
    nativeEvent: { pointerType: 'mouse', pointerId: 1, clientY },
    preventDefault: jest.fn(),
  };
}

async function press(downY: number, upY = downY) {
  const wheel = screen.getByTestId('wheel');
  await fireEvent(wheel, 'pointerDown', mouse(WHEEL_TOP + downY));
  await fireEvent(wheel, 'pointerUp', mouse(WHEEL_TOP + upY));
}

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('DurationScroll in the browser', () => {
  // Five rows of 40: the middle one (80 to 120) shows 10.
  it.each`
    place               | y      | reported
    ${'the top row'}    | ${5}   | ${8}
    ${'the row above'}  | ${79}  | ${9}
    ${'the row below'}  | ${121} | ${11}
    ${'the bottom row'} | ${199} | ${12}
  `('brings $place to the middle when it is clicked', async ({ y, reported }) => {
    const onDurationChange = await renderHourWheel();
    await press(y);
    expect(onDurationChange).toHaveBeenLastCalledWith(reported);
  });

  it('leaves the value alone for a click on the middle row', async () => {
    const onDurationChange = await renderHourWheel();
    await press(100);
    expect(onDurationChange).not.toHaveBeenCalled();
  });

  it('does not take the end of a drag for a click on the row under the pointer', async () => {
    const onDurationChange = await renderHourWheel();
    await press(180, 100);
    expect(onDurationChange).not.toHaveBeenCalledWith(12);
  });
});
