import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackHeaderBackProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';
import { BackHandler } from 'react-native';

import { StackBackButton } from './defaultStackScreenOptions';

export interface GoBackPaginatedOptions {
  /** The wizard's current page, from 0. */
  page: number;
  setPage: (page: number) => void;
  /** The stack's own back action, taken from page 0. */
  goBack: () => void;
}

/**
 * Makes the header back button and the Android back key step back through a wizard's pages
 * before leaving its screen. The back key is taken only while the screen has focus.
 */
export function useGoBackPaginated({ page, setPage, goBack }: GoBackPaginatedOptions): void {
  const navigation = useNavigation();

  const onBack = useCallback(() => {
    if (page > 0) setPage(page - 1);
    else goBack();
    return true;
  }, [page, setPage, goBack]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: (props: NativeStackHeaderBackProps) => (
        <StackBackButton {...props} onPress={onBack} />
      ),
    });
  }, [navigation, onBack]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
      return () => subscription.remove();
    }, [onBack]),
  );
}
