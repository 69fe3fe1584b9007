import { lazyScreen } from '@/core/navigation/lazyScreen';
import { registerModalContent } from '@/ui/modal/modalContents';
import { ModalType } from '@/ui/modal/modalTypes';

import type { RouteStationDetailsModalProps } from './RouteStationDetailsModal';

// The browser fetches the sheet as a chunk of its own the first time a journey's details open.
registerModalContent(
  ModalType.ROUTE_STATIONS_DETAILS_MODAL,
  lazyScreen<RouteStationDetailsModalProps>(() =>
    import('./RouteStationDetailsModal').then((module) => module.RouteStationDetailsModal),
  ),
);
