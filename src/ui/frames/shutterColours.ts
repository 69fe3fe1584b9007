import AppTheme from '../theme/appTheme';
import type { TravelMessage } from './travelMessage';

const WARNING = 2;
const NOTICE = 1;

export type ShutterColours = {
  header: string;
  boxes: { box: string; backing: string }[];
};

/**
 * A warning anywhere turns the header red. Each box is blue for a notice and red otherwise; the
 * backing behind its rounded corners takes the colour of a different message below it.
 */
export function shutterColours(messages: readonly TravelMessage[]): ShutterColours {
  const header = messages.some((message) => message.sevirity === WARNING) ? AppTheme.$red : AppTheme.$blue;
  const boxes = messages.map((message, index) => {
    const box = message.sevirity === NOTICE ? AppTheme.$blue : AppTheme.$red;
    const next = messages[index + 1];
    const backing =
      next !== undefined && next.sevirity !== message.sevirity
        ? message.sevirity === WARNING
          ? AppTheme.$blue
          : AppTheme.$red
        : box;
    return { box, backing };
  });
  return { header, boxes };
}
