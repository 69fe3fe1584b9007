// What the other parts of the app may use of the side menu.
export * from './frame';
