// The side menu's pages, gathered so that the browser fetches them as one chunk.
export { AboutScreen } from '../about/AboutScreen';
export { CustomerServiceChatScreen } from '../customerService/CustomerServiceChatScreen';
export { CustomerServiceScreen } from '../customerService/CustomerServiceScreen';
export { WhatsGoingTrain } from '../news/WhatsGoingTrain';
export { UserSettings } from '../settings/UserSettings';
export { TestsScreen } from '../tests/TestsScreen';
