/*
 * Decides when the invitation shows and what an answer does, from three states: the modal's open
 * flag, whether the stored mark is still being read, and whether it was seen. The modal opens on
 * mount but stays hidden until the read ends, so it does not flash up for someone who has already
 * answered.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState, type Ref } from 'react';

import { logDescription } from '@/core/http';
import { useModalInteractions, type ModalControls } from '@/core/hooks';
import { RouteNames, type AppNavigation } from '@/core/routes';

import { getNichesModalViewedStatus, setNichesModalViewed } from './nichesModalMark';

export { getNichesModalViewedStatus, setNichesModalViewed };

/** The one-time invitation to pick niche preferences, until it is answered on this phone. */
export function useNichesModal(handle?: Ref<ModalControls>) {
  const navigation = useNavigation<AppNavigation>();
  const { isModalVisible, open, close } = useModalInteractions(handle);
  const [isLoading, setLoading] = useState(true);
  const [seen, setSeen] = useState(false);

  useEffect(() => {
    // Keeps a read that ends after unmounting from setting state.
    let mounted = true;
    void getNichesModalViewedStatus().then((viewed) => {
      if (!mounted) return;
      setSeen(viewed);
      setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Runs again only when seen or open changes. open must keep its identity, or an invitation
  // closed after a failed write would reopen.
  useEffect(() => {
    if (!seen) open();
  }, [seen, open]);

  // Closes at once; the mark follows when written (a failed write asks again next time).
  const finish = useCallback(() => {
    setNichesModalViewed()
      .then(setSeen)
      .catch((error: unknown) =>
        console.warn('[niches invitation] the answer was not stored', logDescription(error)),
      );
    close();
  }, [close]);

  const onAccept = useCallback(() => {
    finish();
    // With initial set to false, the stack's first screen is placed beneath the preferences.
    navigation.navigate(RouteNames.PROFILE_STACK, {
      screen: RouteNames.NICHE_PREFERENCES_SCREEN,
      initial: false,
    });
  }, [finish, navigation]);

  return { isVisible: isModalVisible && !seen && !isLoading, onAccept, onDeny: finish };
}
