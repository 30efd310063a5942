export { SocketService, OFFERS_STATUS_UPDATED } from './SocketService';
export type { OffersStatusListener } from './SocketService';
export { SocketContext, SocketProvider } from './SocketProvider';
export { useConnection, useNetworkListener, NO_CONNECTION_MESSAGE } from './connection';
