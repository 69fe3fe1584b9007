import { logger } from '@/core/services/logger';

import type { ModalRequest } from './modalTypes';

export type ModalOpener = (request: ModalRequest) => void;

// Hosts on screen, the most recently installed last. A host takes itself off when it goes away,
// so a request from outside always reaches a host that is still drawn.
const installedOpeners: ModalOpener[] = [];
let pendingRequest: ModalRequest | null = null;
let deliveryScheduled = false;

function activeOpener(): ModalOpener | undefined {
  return installedOpeners[installedOpeners.length - 1];
}

/** For code that holds no modal context; held until a host exists (one request, the latest). */
export function openModalFromAnywhere(request: ModalRequest): void {
  logger.debug('Opening modal of type:', request.type);
  const opener = activeOpener();
  if (opener) {
    logger.debug('Modal opener is installed, invoking it.');
    pendingRequest = null;
    opener(request);
    return;
  }
  logger.debug('Modal opener not ready yet, queuing modal for later.');
  pendingRequest = request;
}

/**
 * Makes `opener` the receiver of outside requests. Returns the uninstall, which gives the role
 * back to the host installed before it.
 */
export function setModalOpener(opener: ModalOpener): () => void {
  removeOpener(opener);
  installedOpeners.push(opener);
  // Hosts drawn together install innermost first; the pending request goes to the last of them,
  // the enclosing one, which outlives the others.
  if (pendingRequest && !deliveryScheduled) {
    deliveryScheduled = true;
    queueMicrotask(deliverPending);
  }
  return () => removeOpener(opener);
}

function deliverPending(): void {
  deliveryScheduled = false;
  const opener = activeOpener();
  const request = pendingRequest;
  if (!opener || !request) return;
  pendingRequest = null;
  logger.debug('Opening pending modal of type:', request.type);
  opener(request);
}

function removeOpener(opener: ModalOpener): void {
  const index = installedOpeners.indexOf(opener);
  if (index >= 0) installedOpeners.splice(index, 1);
}
