/*
 * Shows the offers category filter with categories fetched for a signed-in member.
 * `SignedInMember` logs in, fills the session headers and the user and branch stores, and only
 * then mounts its children, so their first query already goes out with a session. `DayCategories`
 * then loads the list and keeps the chosen category in local state.
 */
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { useBranch } from '@/core/branch';
import { setSessionHeaders } from '@/core/http';
import { QueryProvider } from '@/core/query';
import { AuthService } from '@/core/services';
import { ALL_CATEGORIES, mapCategories } from '@/features/offers/api/OfferFilters';
import { useDayCategories } from '@/features/offers/api/useDayOffers';
import { CategoriesFilter } from '@/features/offers/components/CategoriesFilter';
import { AppThemeProvider } from '@/ui/theme/AppThemeProvider';

const MEMBER_CPF = '52998224725';

/** Signs the demo member in on the local API and picks the member's branch, then shows `children`. */
function SignedInMember({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void AuthService.doLogin(MEMBER_CPF, 'senha123').then((answer) => {
      const login = answer.content.results[0];
      // An answer without a result or a token leaves `ready` false, and the page stays on
      // "Entrando…".
      if (!login?.str_token) return;
      // These three writes must come before `setReady`: the children start their query as they
      // mount, and it needs the session and the branch in place.
      setSessionHeaders({ cdcpf: MEMBER_CPF, strtoken: login.str_token });
      useAuth.getState().setUser({ cpf: MEMBER_CPF, token: login.str_token, nome: 'Maria' });
      useBranch.getState().set('branch')({ id: '2', name: 'Moinhos', address: '' });
      setReady(true);
    });
  }, []);
  return (
    <SafeAreaProvider>
      <QueryProvider>
        <AppThemeProvider>{ready ? children : <Text>Entrando…</Text>}</AppThemeProvider>
      </QueryProvider>
    </SafeAreaProvider>
  );
}

/** The category filter over the day categories of the member's branch. */
function DayCategories() {
  // Holds the whole category, though the filter is given only its `id`; it starts on the entry for
  // all categories.
  const [selected, setSelected] = useState(ALL_CATEGORIES);
  // `data` is undefined until the first answer arrives, so the filter gets an empty list
  // meanwhile.
  const { data = [] } = useDayCategories({}, mapCategories);
  return (
    <View style={styles.block}>
      <CategoriesFilter categories={data} value={selected.id} onChange={setSelected} />
    </View>
  );
}

function DayCategoriesPiece() {
  return (
    <SignedInMember>
      <DayCategories />
    </SignedInMember>
  );
}

export const offersScreens: Record<string, ComponentType> = {
  'offers-categories': DayCategoriesPiece,
};

const styles = StyleSheet.create({ block: { padding: 20, backgroundColor: 'white', flex: 1 } });
