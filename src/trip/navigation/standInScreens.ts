// Stand-ins until the screens of trip details, fares and connecting buses land.
import { placeholderScreen } from '@/core/navigation/placeholderScreens';
import { FARE_ENGINE_SCREEN } from '@/core/navigation/routes';

export const FareEngineScreen = placeholderScreen(FARE_ENGINE_SCREEN);
