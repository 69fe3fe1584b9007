import type { VerifiedTripParams, VoucherTripParams } from '../navigation/routes';

/** The trip as the first two steps read it: a step opened without parameters has no train. */
export function tripOf(params: Partial<VerifiedTripParams> | undefined): VerifiedTripParams {
  return {
    trainNumber: params?.trainNumber ?? 0,
    departureTime: params?.departureTime ?? '',
    originStationId: params?.originStationId ?? 0,
    destinationStationId: params?.destinationStationId ?? 0,
    trainIconName: params?.trainIconName ?? '',
    phoneNumber: params?.phoneNumber ?? '',
  };
}

export const tripOnly = ({
  trainNumber,
  departureTime,
  originStationId,
  destinationStationId,
  trainIconName,
}: VoucherTripParams): VoucherTripParams => ({
  trainNumber,
  departureTime,
  originStationId,
  destinationStationId,
  trainIconName,
});
