import { registerModalContent } from '@/ui/modal/modalContents';
import { ModalType } from '@/ui/modal/modalTypes';

import { RouteStationDetailsModal } from './RouteStationDetailsModal';

// The phone's one bundle holds the sheet already: the host draws it as it is.
registerModalContent(ModalType.ROUTE_STATIONS_DETAILS_MODAL, RouteStationDetailsModal);
