import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { dayjs } from '@/core/format';
import { RouteNames, type AppNavigation } from '@/core/routes';
import { AppText, Spacer } from '@/ui';

import type { TabloidRecord } from '../../api/tabloidsSchemas';
import { Card, FirstPage, Name, NoPage, Touchable } from './Tabloid.styles';

export interface TabloidProps {
  item: TabloidRecord;
  width: number;
}

const day = (date: Date) => dayjs(date).format('DD/MM/YYYY');

export const validityText = ({
  startDate,
  endDate,
}: Pick<TabloidRecord, 'startDate' | 'endDate'>) =>
  `Válidas de ${day(startDate)} a ${day(endDate)}`;

/** One leaflet: its first page, its name and validity; a press opens its pages in the gallery. */
function TabloidCard({ item, width }: TabloidProps) {
  const navigation = useNavigation<AppNavigation>();
  const [firstPage] = item.images;
  const open = useCallback(
    () => navigation.navigate(RouteNames.IMAGE_GALLERY, { title: item.name, images: item.images }),
    [navigation, item.name, item.images],
  );
  return (
    <Card $width={width} testID={`tabloid-${item.id}`}>
      {/* A leaflet without pages has nothing to leaf through. */}
      <Touchable
        onPress={firstPage ? open : undefined}
        disabled={!firstPage}
        android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
        // Named by the words it shows: the leaflet's name and its validity.
        accessibilityRole="button"
      >
        {firstPage ? (
          <FirstPage source={{ uri: firstPage.url }} resizeMode="contain" />
        ) : (
          <NoPage />
        )}
        <Name>{item.name}</Name>
        <Spacer size={10} />
        <AppText>{validityText(item)}</AppText>
      </Touchable>
    </Card>
  );
}

export const Tabloid = memo(TabloidCard);
