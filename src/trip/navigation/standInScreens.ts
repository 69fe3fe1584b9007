// Stand-ins until the screens of trip details, fares and connecting buses land.
import { placeholderScreen } from '@/core/navigation/placeholderScreens';
import { CONTINUES_TRANSPORTAION_SCREEN } from '@/core/navigation/routes';

export const ContinuationTransportScreen = placeholderScreen(CONTINUES_TRANSPORTAION_SCREEN);
