import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { Linking } from 'react-native';

import type { AppNavigation } from '@/core/routes';
import { useAppTheme } from '@/ui';
import { noHeaderTitle } from '@/ui/navigation';
import type { AppTheme } from '@/ui/theme';

import { ProductsSelectedMessageHeader } from './ProductsSelectedMessageHeader';
import { SelectProductsContext, type SelectProductsValue } from './SelectProductsContext';
import { selectedCountText, toggleProduct, webShopSearchUrl, type Selection } from './selection';

const plainHeader = (theme: AppTheme) => ({
  headerTintColor: theme.colors.primaryText,
  headerTitleAlign: 'center' as const,
  headerStyle: { backgroundColor: theme.colors.white },
  headerTitle: noHeaderTitle,
});

/**
 * Stands in for the provider where the list cannot be shown (the error screen): nothing is chosen
 * there, so the header goes back to plain, whatever was chosen before.
 */
export function PlainSelectionHeader() {
  const theme = useAppTheme();
  const navigation = useNavigation<AppNavigation>();
  useLayoutEffect(() => navigation.setOptions(plainHeader(theme)), [navigation, theme]);
  return null;
}

/**
 * Holds the products chosen on "Minhas Ofertas" (empty each time it mounts) and keeps the screen's
 * header in step: the brand colour and the count while anything is chosen.
 */
export function SelectProductsProvider({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  const navigation = useNavigation<AppNavigation>();
  const [selection, setSelection] = useState<Selection>([]);
  const count = selection.length;

  useLayoutEffect(() => {
    navigation.setOptions(
      count === 0
        ? plainHeader(theme)
        : {
            headerTintColor: theme.colors.white,
            headerTitleAlign: 'center',
            headerStyle: { backgroundColor: theme.colors.primary },
            headerTitle: () => (
              <ProductsSelectedMessageHeader>
                {selectedCountText(count)}
              </ProductsSelectedMessageHeader>
            ),
          },
    );
  }, [navigation, theme, count]);

  const toggleSelectedProduct = useCallback(
    (productId: number) => setSelection((current) => toggleProduct(current, productId)),
    [],
  );
  const sendToSite = useCallback(() => {
    // The shop opens outside the app; if the system cannot open it, nothing is said.
    Linking.openURL(webShopSearchUrl(selection)).catch(() => undefined);
  }, [selection]);

  const value = useMemo<SelectProductsValue>(
    () => ({
      hasSelectedItems: count > 0,
      isSelected: (productId) => selection.includes(productId),
      toggleSelectedProduct,
      sendToSite,
    }),
    [count, selection, toggleSelectedProduct, sendToSite],
  );
  return <SelectProductsContext.Provider value={value}>{children}</SelectProductsContext.Provider>;
}
