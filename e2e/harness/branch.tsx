/*
 * Two pieces built on the app's branch store: a header that lets the member choose a branch, and a
 * carousel of banners for a preset one. Both put their starting state into global stores from a
 * mount effect and render inside the same `Providers`. In the header piece a choice travels from
 * the select through `writeChoice` into the store, and from there to the local API.
 */
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { BranchService, useBranch, type BranchSelection } from '@/core/branch';
import { QueryProvider } from '@/core/query';
import { AppThemeProvider } from '@/ui/theme/AppThemeProvider';
import { SelectBranch } from '@/ui/branch';
import { ImagesCarousel } from '@/ui/carousel';

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <QueryProvider>
        <AppThemeProvider>{children}</AppThemeProvider>
      </QueryProvider>
    </SafeAreaProvider>
  );
}

/** What the home and offers headers do with a reported choice. */
function writeChoice({ branch, city, style }: BranchSelection) {
  // `getState` reads the store without subscribing, so this can be a plain callback outside any
  // component. `set` takes the field name first and returns the setter for it.
  const { set } = useBranch.getState();
  set('branch')(branch);
  set('city')(city);
  set('style')(style);
  // The favourite is sent only when the choice has a non-empty id. The store is already written by
  // then, and a rejected call is dropped, so the choice on screen stands either way.
  if (branch?.id) {
    BranchService()
      .atualizarFilialFavorita(branch.id)
      .catch(() => undefined);
  }
}

/** The header's stored face, for a signed-in member, opening by itself while no branch is kept. */
function BranchSelectPiece() {
  useEffect(() => {
    useAuth.getState().setUser({ cpf: '52998224725', nome: 'Maria' });
  }, []);
  return (
    <Providers>
      <View style={styles.header}>
        <SelectBranch.Container>
          <SelectBranch useStore onSelect={writeChoice}>
            {(args) => <SelectBranch.StoredSelect {...args} autoOpenIfNoneSelected />}
          </SelectBranch>
        </SelectBranch.Container>
      </View>
    </Providers>
  );
}

/** A framed images carousel of the anniversary banners, for branch 5 (which has one of its own). */
function BannersPiece() {
  // Effects run after the first render, so the carousel is first rendered with whatever branch the
  // store already held.
  useEffect(() => {
    useBranch.getState().set('branch')({ id: 5, name: 'Caxias Centro', address: '' });
  }, []);
  return (
    <Providers>
      <ScrollView contentContainerStyle={styles.page}>
        <ImagesCarousel slug="banner-eighty-years-promo">
          <ImagesCarousel.Container
            title="Aniversário"
            icon={(color) => <Text style={{ color }}>★</Text>}
          >
            <ImagesCarousel.Carousel />
          </ImagesCarousel.Container>
        </ImagesCarousel>
      </ScrollView>
    </Providers>
  );
}

export const branchScreens: Record<string, ComponentType> = {
  'branch-select': BranchSelectPiece,
  banners: BannersPiece,
};

const styles = StyleSheet.create({
  header: { flexDirection: 'row', height: 56, paddingHorizontal: 36, alignItems: 'center' },
  page: { paddingVertical: 16 },
});
