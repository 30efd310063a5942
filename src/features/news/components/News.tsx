import { memo, useCallback } from 'react';
import { Image, Pressable, View } from 'react-native';

import { useAppTheme } from '@/ui';

import type { NewsListItem } from '../lib/formatNews';
import {
  DateText,
  Footer,
  FooterText,
  Headline,
  rowStyles,
  Summary,
  Texts,
  Title,
} from './News.styles';
import { NewsIconButton } from './NewsIconButton';

export interface NewsProps {
  item: NewsListItem;
  /** Its place in the list, from 0: even rows are white, odd ones light blue. */
  index: number;
  isSaved: boolean;
  toggleSave: (id: number) => void;
  navigateToNews: (id: number) => void;
}

const RIPPLE = { color: 'rgba(0, 0, 0, 0.08)' } as const;

function NewsBase({ item, index, isSaved, toggleSave, navigateToNews }: NewsProps) {
  const theme = useAppTheme();
  const { id } = item;
  const open = useCallback(() => navigateToNews(id), [navigateToNews, id]);
  const bookmark = useCallback(() => toggleSave(id), [toggleSave, id]);
  // The bookmark lies over the row's touch area rather than inside it, so the two stay apart
  // (a button may not hold another).
  return (
    <View
      style={{ backgroundColor: index % 2 === 0 ? theme.colors.white : theme.colors.lightBlue }}
      testID={`news-${id}`}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.title}
        onPress={open}
        android_ripple={RIPPLE}
        style={rowStyles.row}
      >
        <DateText>{item.date}</DateText>
        <Headline>
          <Image source={item.icon} style={rowStyles.icon} accessibilityIgnoresInvertColors />
          <Texts>
            <Title>{item.title}</Title>
            <Summary>{item.summary}</Summary>
          </Texts>
        </Headline>
        <Image
          source={{ uri: item.image }}
          style={rowStyles.picture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <Footer>
          <FooterText>{item.footer}</FooterText>
        </Footer>
      </Pressable>
      <View style={rowStyles.bookmark}>
        <NewsIconButton
          glyph={{ family: 'material', name: isSaved ? 'bookmark' : 'bookmark-outline' }}
          label={isSaved ? 'Remover dos salvos' : 'Salvar notícia'}
          onPress={bookmark}
          color={theme.colors.primary}
          testID={isSaved ? 'bookmark' : 'bookmark-outline'}
        />
      </View>
    </View>
  );
}

/** One row of a news list; drawn again only when its own data change. */
export const News = memo(NewsBase);
