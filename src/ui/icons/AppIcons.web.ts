import { laterIconReference, type LaterIconName } from './browserLaterIcons';
import { ICON_NAMES } from './iconNames';
import startupIconTable from './startupIconTable';

export type AppIconName = (typeof ICON_NAMES)[number];

const startupMarkup: Partial<Record<AppIconName, string>> = startupIconTable;

// The browser's entry holds the markup of the icons the first screens draw; every other name
// stands for its icon by a reference that `SvgIcon` draws once the rest of the table has arrived.
const AppIcons = Object.fromEntries(
  ICON_NAMES.map((name) => [name, startupMarkup[name] ?? laterIconReference(name as LaterIconName)]),
) as Record<AppIconName, string>;

export default AppIcons;
