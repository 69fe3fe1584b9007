// Stand-ins until the screens of live trains and stations land.
import { placeholderScreen } from '@/core/navigation/placeholderScreens';
import { STATION_DETAILS_SCREEN } from '@/core/navigation/routes';

export const StationDetailScreen = placeholderScreen(STATION_DETAILS_SCREEN);
