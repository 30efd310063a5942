import {
  NavigationContainer as BaseNavigationContainer,
  type LinkingOptions,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, type ComponentProps, type Ref } from 'react';

import { RouteNames, type RootStackParams } from '@/core/routes';
import { SplashScreen } from '@/ui/splash';

import { DEEP_LINK_PREFIX, deepLinkConfig, stateFromLinkPath } from './linking';

type ContainerRef = NavigationContainerRef<RootStackParams>;

export type NavigationContainerProps = ComponentProps<
  typeof BaseNavigationContainer<RootStackParams>
> & {
  ref?: Ref<ContainerRef>;
  /** Links are dropped while set: the tabs are there but out of sight. */
  linksHeld?: boolean;
};

function isOnSignedInTabs(container: ContainerRef | null): boolean {
  if (!container?.isReady()) return false;
  const root = container.getRootState();
  return root?.routes[root.index]?.name === RouteNames.SIGNED_IN;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * The navigation container with the app's deep links and the splash while the opening link is
 * resolved. A link is followed only while the signed-in tabs show (one that arrives before, at
 * a cold start included, is dropped) and only along the link table. The caller's props win.
 */
export function NavigationContainer({
  ref,
  linksHeld = false,
  ...props
}: NavigationContainerProps) {
  const container = useRef<ContainerRef | null>(null);
  const held = useRef(linksHeld);
  useEffect(() => {
    held.current = linksHeld;
  }, [linksHeld]);
  const setRef = useCallback(
    (value: ContainerRef | null) => {
      container.current = value;
      assignRef(ref, value);
    },
    [ref],
  );

  const linking = useMemo<LinkingOptions<RootStackParams>>(
    () => ({
      prefixes: [DEEP_LINK_PREFIX],
      config: deepLinkConfig,
      // Checked here rather than in `filter`, which the web build does not consult.
      getStateFromPath: (path) =>
        !held.current && isOnSignedInTabs(container.current) ? stateFromLinkPath(path) : undefined,
    }),
    [],
  );

  return (
    <BaseNavigationContainer
      linking={linking}
      fallback={<SplashScreen />}
      {...props}
      ref={setRef}
    />
  );
}
