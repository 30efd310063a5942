import { useEffect } from 'react';

import { LoaderScreen } from '@/ui';

import { HTMLRender, loadHTMLRenderer } from './HTMLRender';
import { LegalTextStyles as S } from './LegalTextStyles';
import { LOAD_FAILED, useLegalTextScreen } from './useLegalTextScreen';

/** One of the cooperative's legal texts, chosen by the route's `type`. */
export function LegalTextScreen() {
  const { loading, html } = useLegalTextScreen();
  // The renderer loads while the text is on its way.
  useEffect(() => {
    void loadHTMLRenderer();
  }, []);
  if (loading) return <LoaderScreen />;
  return (
    <S.ScrollView nestedScrollEnabled>
      <HTMLRender html={html} fallback={<S.Failure>{LOAD_FAILED}</S.Failure>} />
    </S.ScrollView>
  );
}
