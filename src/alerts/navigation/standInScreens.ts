// Stand-ins until the screens of updates, messages and alerts land.
import { placeholderScreen } from '@/core/navigation/placeholderScreens';
import { MY_ALERTS_SCREEN, UPDATES_SCREEN } from '@/core/navigation/routes';

export const UpdatesScreen = placeholderScreen(UPDATES_SCREEN);
export const MyAlertsScreen = placeholderScreen(MY_ALERTS_SCREEN);
