/*
 * Checks the renderScreen helper itself, using a small probe screen that prints its route,
 * parameters and language and has one button for a modal and one for navigation. Each test draws
 * the probe afresh through drawProbe, then looks at both the drawn text and what the helper
 * returns: the store, the user and the navigation reference.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { useAppSelector } from '@/core/store/hooks';
import { currentLangSelector } from '@/core/store/selectors';
import { useModal } from '@/ui/modal/ModalContext';
import { ModalType } from '@/ui/modal/modalTypes';
import { renderScreen } from '@test/renderScreen';

// A screen that shows what it was given and offers the two ways out a screen has.
function StationProbe() {
  const route = useRoute();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { openModal } = useModal();
  const language = useAppSelector(currentLangSelector);
  return (
    <>
      <Text>{`${route.name} ${JSON.stringify(route.params)} ${language}`}</Text>
      <Pressable
        role="button"
        aria-label="details"
        onPress={() => openModal({ type: ModalType.INFO_MODAL, props: { content: 'Platform 3' } })}
      />
      <Pressable role="button" aria-label="next" onPress={() => navigation.navigate('NEXT_SCREEN')} />
    </>
  );
}

/**
 * The stack knows only the probe's own name and those passed in routes, so the navigation test
 * needs this registered.
 */
const NextScreen = () => <Text>next screen</Text>;

async function drawProbe() {
  return renderScreen(StationProbe, {
    name: 'STATION_DETAILS_SCREEN',
    params: { stationId: 680 },
    routes: { NEXT_SCREEN: NextScreen },
    preloadedState: { AppConfigReducer: { ...initialAppConfigState, currentLang: 'en' } },
  });
}

describe('renderScreen', () => {
  it('draws the screen under its route name with its parameters over the given state', async () => {
    const { store } = await drawProbe();

    // One string proves three things: the route name, the parameters as compact JSON, and the
    // language, which comes from the preloaded state.
    expect(screen.getByText('STATION_DETAILS_SCREEN {"stationId":680} en')).toBeOnTheScreen();
    // The probe never writes this; the frame around it reports the focused route once the
    // container is ready.
    expect(store.getState().NonPersistAppConfigReducer.currentScreen).toBe('STATION_DETAILS_SCREEN');
  });

  it("shows the screen's modal requests in the UI kit's host", async () => {
    const { user } = await drawProbe();

    await user.press(screen.getByRole('button', { name: 'details' }));

    expect(await screen.findByText('Platform 3')).toBeOnTheScreen();
  });

  it('moves to a route it was given and records it as the current screen', async () => {
    const { user, store, navigation } = await drawProbe();

    await user.press(screen.getByRole('button', { name: 'next' }));

    // Waiting for the new screen's text first lets the plain reads below see the finished move.
    expect(await screen.findByText('next screen')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('NEXT_SCREEN');
    expect(store.getState().NonPersistAppConfigReducer.currentScreen).toBe('NEXT_SCREEN');
  });
});
