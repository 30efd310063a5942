/*
 * Shows one article, picked by the route's id. The hook supplies the article, its loading and
 * error flags and the bookmark; the screen only draws them, putting the bookmark into the
 * navigation header and choosing between the article, a loader, the not-found page and nothing.
 * The header actions are also attached to the exported screen.
 */
import { useLayoutEffect } from 'react';
import { Image } from 'react-native';

import type { AppScreenProps, RouteNames } from '@/core/routes';
import { AppText, LoaderScreen, useAppTheme } from '@/ui';

import { NewsNotFound } from '../components/NewsNotFound';
import { NewsShowScreenActions } from '../components/NewsShowScreenActions';
import { NewsWebView } from '../components/NewsWebView';
import type { NewsArticle } from '../lib/formatNews';
import {
  CategoryLine,
  DateText,
  Headline,
  Page,
  pageStyles,
  Summary,
} from './NewsShowScreen.styles';
import { useNewsShowScreen } from './useNewsShowScreen';

type NewsShowScreenProps = AppScreenProps<typeof RouteNames.SORVIK_NEWS_SHOW>;

function ArticlePage({ news }: { news: NewsArticle }) {
  const theme = useAppTheme();
  return (
    <Page contentContainerStyle={pageStyles.content} testID="news-article">
      <CategoryLine>
        <Image source={news.icon} style={pageStyles.icon} accessibilityIgnoresInvertColors />
        <AppText fontSize={theme.fontSize.xg} color={news.color}>
          {news.category}
        </AppText>
      </CategoryLine>
      <Headline accessibilityRole="header">{news.title}</Headline>
      <Summary>{news.summary}</Summary>
      <DateText>{news.date}</DateText>
      <Image
        source={{ uri: news.image }}
        style={pageStyles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <NewsWebView content={news.content} />
    </Page>
  );
}

/** One article in full, with its bookmark in the header. */
function NewsShowScreenBase({ navigation, route }: NewsShowScreenProps) {
  // Lists pass the id as a number, links and pushes as text: the same article either way.
  const id = Number(route.params.id);
  const { news, isLoading, isError, isSaved, toggleSave } = useNewsShowScreen(id);

  // The header is drawn by the navigator from a function that closes over these values. Without
  // `isSaved` and `toggleSave` among the dependencies it would keep showing the old bookmark and
  // calling the old toggle.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <NewsShowScreenActions isSaved={isSaved} onSave={toggleSave} />,
    });
  }, [navigation, isSaved, toggleSave]);

  // The article is tested before the flags because both can be set at once: after a failed fetch
  // the hook gives the saved copy together with `isError`, and the copy wins.
  if (news) return <ArticlePage news={news} />;
  if (isLoading) return <LoaderScreen />;
  if (isError) return <NewsNotFound />;
  return null;
}

export const NewsShowScreen = Object.assign(NewsShowScreenBase, {
  Actions: NewsShowScreenActions,
});
