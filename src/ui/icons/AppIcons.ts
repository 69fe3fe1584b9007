import laterIconTable from './laterIconTable';
import startupIconTable from './startupIconTable';

// The phone's bundle holds every icon's markup from the start.
const AppIcons = { ...startupIconTable, ...laterIconTable };

export type AppIconName = keyof typeof AppIcons;

export default AppIcons;
