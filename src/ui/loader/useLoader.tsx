import { useCallback, useState, type ReactNode } from 'react';

import { Container } from '../layout/Container';
import { ActivityIndicator } from './ActivityIndicator';

export interface LocalLoader {
  isLoading: boolean;
  setLoading: (loading: boolean) => void;
  /** The content itself, or a spinner in its place while loading. */
  renderLoader: (content: ReactNode) => ReactNode;
}

/** A waiting state for one piece of a screen; the rest of the screen stays usable. */
export function useLoader(): LocalLoader {
  const [isLoading, setLoading] = useState(false);
  const renderLoader = useCallback(
    (content: ReactNode) =>
      isLoading ? (
        <Container alignItems="center" paddingHorizontal={0}>
          <ActivityIndicator />
        </Container>
      ) : (
        content
      ),
    [isLoading],
  );
  return { isLoading, setLoading, renderLoader };
}
