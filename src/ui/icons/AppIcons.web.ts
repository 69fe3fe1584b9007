import { LATER_ICON_NAMES } from './laterIconNames';
import { laterIconReference } from './browserLaterIcons';
import startupIconTable from './startupIconTable';

export type AppIconName = keyof typeof startupIconTable | (typeof LATER_ICON_NAMES)[number];

// The browser's entry holds the markup of the icons the first screens draw; every other name
// stands for its icon by a reference that `SvgIcon` draws once the rest of the table has arrived.
const AppIcons: Record<AppIconName, string> = {
  ...startupIconTable,
  ...(Object.fromEntries(LATER_ICON_NAMES.map((name) => [name, laterIconReference(name)])) as Record<
    (typeof LATER_ICON_NAMES)[number],
    string
  >),
};

export default AppIcons;
