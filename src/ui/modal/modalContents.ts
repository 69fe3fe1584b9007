import type { ComponentType } from 'react';

import { CheckboxModal } from './contents/CheckboxModal';
import { InfoModal } from './contents/InfoModal';
import { ListItemsModal } from './contents/ListItemsModal';
import { PopUpMessagesModal } from './contents/PopUpMessagesModal';
import { RadioGroupModal } from './contents/RadioGroupModal';
import { RouteDetailsModal } from './contents/RouteDetailsModal';
import { ModalType, type ModalContentBaseProps } from './modalTypes';

// Contents are drawn with whatever props their request carried, so the table holds them loosely.
export type ModalContentComponent = ComponentType<ModalContentBaseProps & Record<string, unknown>>;

const contents = new Map<ModalType, ModalContentComponent>([
  [ModalType.INFO_MODAL, InfoModal as unknown as ModalContentComponent],
  [ModalType.LIST_ITEMS_MODAL, ListItemsModal as unknown as ModalContentComponent],
  [ModalType.CHECKBOX_MODAL, CheckboxModal as unknown as ModalContentComponent],
  [ModalType.ROUTE_DETAILS_MODAL, RouteDetailsModal as unknown as ModalContentComponent],
  [ModalType.POP_UP_MESSAGES, PopUpMessagesModal as unknown as ModalContentComponent],
  [ModalType.RADIO_GROUP_MODAL, RadioGroupModal as unknown as ModalContentComponent],
]);

/**
 * Contents that belong to feature folders (trip alerts, voice input, trip details) register
 * themselves here once at start, so the kit does not depend on the features.
 */
export function registerModalContent<P extends ModalContentBaseProps>(
  type: ModalType,
  component: ComponentType<P>,
): void {
  contents.set(type, component as unknown as ModalContentComponent);
}

/** The content drawn for a kind; none for kinds nothing has registered. */
export function modalContentFor(type: ModalType): ModalContentComponent | undefined {
  return contents.get(type);
}
