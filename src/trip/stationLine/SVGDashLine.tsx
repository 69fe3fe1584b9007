import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';

export type DashLineType = 'solid' | 'dashed';

/** One half of a timeline row's route line. */
export function SVGDashLine({ type }: { type: DashLineType }) {
  const source = type === 'solid' ? AppIcons.segmentedLineSolid : AppIcons.SegmentedLineShort;
  return <SvgIcon source={source} width={2} height={30} aria-hidden />;
}
