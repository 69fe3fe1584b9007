import { screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/makeStore';
import { i18n } from '@/localization/translations/i18n';
import { renderScreen } from '@test/renderScreen';

import { StationsList } from '../StationsList';
import { SIX_STATIONS } from './stationFixture';

// Every row draws one information button, so its draws count the row's.
const rowDraws: number[] = [];
jest.mock('../../components/StationInfoButton', () => {
  const actual = jest.requireActual<typeof import('../../components/StationInfoButton')>(
    '../../components/StationInfoButton',
  );
  return {
    StationInfoButton: (props: Parameters<typeof actual.StationInfoButton>[0]) => {
      rowDraws.push(props.stationId);
      return actual.StationInfoButton(props);
    },
  };
});

function SearchedList({ start }: { start: string }) {
  const [text, setText] = useState(start);
  return (
    <>
      <TextInput testID="search" value={text} onChangeText={setText} />
      <StationsList inputValue={text} routeType="from" isFromAudio={false} />
    </>
  );
}

beforeAll(() => i18n.changeLanguage('en'));

describe('a keystroke', () => {
  it.each<[string, string, string, number]>([
    ['leaves a row found the same way as it was', 'Lakevew', 'w', 0],
    ['draws a row again whose highlight moves', 'Lakevi', 'e', 1],
  ])('%s', async (_case, start, typed, draws) => {
    const store = makeStore({
      AppConfigReducer: {
        ...initialAppConfigState,
        currentLang: 'en',
        configuration: { isFuseSearchEnable: 'TRUE' },
      },
      StationsReducer: { store: { he: [], en: SIX_STATIONS, ar: [], ru: [] }, stations: SIX_STATIONS },
    });
    await renderScreen(() => <SearchedList start={start} />, { store });
    expect(screen.getByRole('button', { name: 'Lakeview 1 out\u00A0of 1' })).toBeOnTheScreen();
    rowDraws.length = 0;

    await userEvent.type(screen.getByTestId('search'), typed);

    expect(screen.getByRole('button', { name: 'Lakeview 1 out\u00A0of 1' })).toBeOnTheScreen();
    expect(rowDraws).toHaveLength(draws);
  });
});
