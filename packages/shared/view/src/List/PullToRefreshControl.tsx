// On a phone the platform's own pull-to-refresh control serves.
export { RefreshControl as PullToRefreshControl } from 'react-native';
