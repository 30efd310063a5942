/*
 * Loads the user's contacts, keeps the current choice and moves on to the code screen. The load
 * runs on mount and again when a parameter it depends on changes, filling the options and the
 * preselection together. Sending then forwards the caller's parameters along with the chosen
 * method and contact.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { httpStatusOf } from '@/core/http';
import { AuthService } from '@/core/services';
import {
  RouteNames,
  type AppNavigation,
  type AppRoute,
  type TokenGuardScreenParams,
} from '@/core/routes';
import { useBlockingLoader } from '@/ui';

import { contactOptions, preselectedOption, type ContactOption } from './contactOptions';

type Route = AppRoute<typeof RouteNames.SELECT_TOKEN_CONTACT_SCREEN>;

/** The contact choice: loads the contacts once and hands the chosen one to the code screen. */
export function useSelectTokenContactScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<Route>();
  const { isLoading, setLoading } = useBlockingLoader();
  const [options, setOptions] = useState<ContactOption[]>([]);
  const [selected, setSelected] = useState<ContactOption | null>(null);
  const [loaded, setLoaded] = useState(false);

  const { selectedDispatchMethod, fetchUserContacts, cpf } = params;

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it, so an answer arriving after
    // unmount or a parameter change touches no state.
    let active = true;
    const load = async () => {
      setLoading(true);
      try {
        const answer = fetchUserContacts
          ? await AuthService.getUserContacts(cpf ?? '')
          : await AuthService.getContacts();
        if (!active) return;
        const found = contactOptions(answer?.content);
        setOptions(found);
        setSelected(preselectedOption(found, selectedDispatchMethod));
      } catch (error) {
        // No options: the screen says no contact was found.
        console.log('fetchContacts error', httpStatusOf(error) ?? 'no answer');
      }
      // Reached after success and after a failed request alike, so the loader is released in both
      // cases.
      if (!active) return;
      setLoading(false);
      setLoaded(true);
    };
    void load();
    return () => {
      active = false;
    };
  }, [fetchUserContacts, cpf, selectedDispatchMethod, setLoading]);

  const onSend = () => {
    if (!selected) return;
    // The preselection matters to this screen only, so it is taken out before the remaining
    // parameters travel on to the caller.
    const { selectedDispatchMethod: _preselected, ...passedOn } = params;
    const next: TokenGuardScreenParams = {
      ...passedOn,
      dispatchMethod: selected.name,
      dispatchContact: selected.value,
    };
    // Replacing instead of pushing keeps the choice off the stack, so going back from the code
    // screen lands on the caller.
    navigation.replace(RouteNames.TOKEN_GUARD_SCREEN, next);
  };

  return {
    ready: loaded && !isLoading,
    options,
    selected,
    select: setSelected,
    onSend,
    goBack: () => navigation.goBack(),
  };
}
