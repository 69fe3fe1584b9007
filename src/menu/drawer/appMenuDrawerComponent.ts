// The phone's one bundle holds the menu already: a plain import.
export { AppMenuDrawer } from './AppMenuDrawer';
