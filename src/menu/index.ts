// What the other parts of the app may use of the side menu.
export * from './frame';

// The menu's panel and rows, and the developers' dashboard, for the components barrel.
export { NavigationDrawer, type NavigationDrawerProps } from './drawer/NavigationDrawer';
export { NavigationDrawerItem, type NavigationDrawerItemProps } from './drawer/NavigationDrawerItem';
export { DevModalContent } from './dev/DevModalContent';
