import type { GateInfo, GateService } from './types';

type ServiceIcon = { icon: string; accessible: boolean };

// Position n of the list stands for the service icon number n + 1.
const SERVICE_ICONS: readonly ServiceIcon[] = [
  { icon: 'icon_ticketMachine', accessible: false },
  { icon: 'icon_parking_disabled', accessible: true },
  { icon: 'icon_bicycleParking', accessible: false },
  { icon: 'icon_intelligencePosition', accessible: false },
  { icon: 'icon_locker', accessible: false },
  { icon: 'icon_lostAndFound', accessible: false },
  { icon: 'icon_foodAndDrink', accessible: false },
  { icon: 'icon_vendingMachine', accessible: false },
  { icon: 'icon_convenienceStore', accessible: false },
  { icon: 'icon_publicToilets', accessible: true },
  { icon: 'icon_library', accessible: false },
  { icon: 'playingAtTheStation', accessible: false },
  { icon: 'payPhone', accessible: false },
  { icon: 'icon_ATM', accessible: false },
  { icon: 'icon_Synagogue', accessible: false },
];

/** The table's entry for a service's icon number; none for an empty, zero or unknown number. */
export function serviceIconOf(service: Pick<GateService, 'serviceIcon'>): ServiceIcon | undefined {
  const { serviceIcon } = service;
  if (serviceIcon === null || serviceIcon === undefined || serviceIcon === '') return undefined;
  const number = Number(serviceIcon);
  return Number.isInteger(number) ? SERVICE_ICONS[number - 1] : undefined;
}

/** The gates' services in order, one per icon number: a later one with the same number is left out. */
export function distinctServices(gates: readonly GateInfo[]): GateService[] {
  const kept: GateService[] = [];
  for (const service of gates.flatMap((gate) => gate.gateServices ?? [])) {
    if (!kept.some((other) => String(other.serviceIcon) === String(service.serviceIcon))) kept.push(service);
  }
  return kept;
}

export const hasServices = (gates: readonly GateInfo[]) =>
  gates.some((gate) => (gate.gateServices ?? []).length > 0);
