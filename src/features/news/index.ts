// The "News" tab, and its make-up for the offline tabs.
export { NewsNavigator } from './navigation/NewsNavigator';
export { NewsStackConfig } from './navigation/NewsStackConfig';
