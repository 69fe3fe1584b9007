// What the other parts of the app may use of live trains and stations.
export * from './frame';
