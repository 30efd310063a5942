// The "News" tab, its make-up for the offline tabs, and the news list the home screen shows.
export { NewsNavigator } from './navigation/NewsNavigator';
export { NewsStackConfig } from './navigation/NewsStackConfig';
export { useListNews } from './api/queries';
