import { ICON_NAMES } from './iconNames';
import laterIconTable from './laterIconTable';
import startupIconTable from './startupIconTable';

export type AppIconName = (typeof ICON_NAMES)[number];

const markup: Record<AppIconName, string> = { ...startupIconTable, ...laterIconTable };

// The phone's bundle holds every icon's markup from the start; listed in the catalogue's order.
const AppIcons = Object.fromEntries(ICON_NAMES.map((name) => [name, markup[name]])) as Record<
  AppIconName,
  string
>;

export default AppIcons;
