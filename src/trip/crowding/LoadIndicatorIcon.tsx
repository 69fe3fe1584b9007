// Stand-in until the crowding icon with its legend arrives.
export type LoadIndicatorIconProps = { predictedPctLoad?: number | null };

export function LoadIndicatorIcon(_props: LoadIndicatorIconProps) {
  return null;
}
