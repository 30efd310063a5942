import { useContext, useEffect, useState, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { SocketContext, SocketProvider } from '@/core/socket';
import { ToastHost } from '@/platform';

import { branchScreens } from './branch';
import { DeepLink } from './deepLink';
import { offersScreens } from './offers';
import { ProfileStackPiece } from './profileStack';
import { documentsScreens } from './documents';
import { ShoppingListPiece } from './shoppingLists';
import { uiKitScreens } from './uiKit';

function Ping() {
  return <ToastHost />;
}

/** Signs in the demo member, opens the real-time channel and lists every status announcement. */
function SocketFeed() {
  const socket = useContext(SocketContext);
  const [received, setReceived] = useState<string[]>([]);
  useEffect(() => {
    useAuth.getState().setUser({ cpf: '52998224725', token: 'harness-token', nome: 'Maria' });
    socket.onOffersStatusUpdated?.((payload: unknown) =>
      setReceived((list) => [...list, JSON.stringify(payload ?? null)]),
    );
  }, [socket]);
  return (
    <View>
      {received.map((payload, index) => (
        <Text key={index}>{`offersStatusUpdated ${index + 1}: ${payload}`}</Text>
      ))}
    </View>
  );
}

function SocketChannel() {
  return (
    <SocketProvider>
      <SocketFeed />
    </SocketProvider>
  );
}

/**
 * Pieces of the app that browser tests render on their own: `?screen=<name>`.
 * Add an entry per piece; keep each one a thin wrapper around real app code.
 */
export const harnessScreens: Record<string, ComponentType> = {
  ping: Ping,
  ...uiKitScreens,
  socket: SocketChannel,
  ...branchScreens,
  'deep-link': DeepLink,
  ...offersScreens,
  'profile-stack': ProfileStackPiece,
  ...documentsScreens,
  'shopping-list': ShoppingListPiece,
};
