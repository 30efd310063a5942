import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback } from 'react';

import { formatImagePath, type UserNiche } from '@/core/registry';
import { Checkbox } from '@/ui';

import { isChangingNiche, useChangeNichePreference } from '../../api/useNiches';
import {
  Inside,
  Picture,
  Row,
  RowDescription,
  RowInside,
  RowName,
  RowPicture,
  RowText,
  Tile,
  TileCheck,
  TileDescription,
  TileName,
  TileSquare,
} from './NicheOption.styles';
import { NichesListViewType } from './NichesListViewType';

export interface NicheOptionProps {
  item: UserNiche;
  view?: NichesListViewType;
}

const RIPPLE = { color: 'rgba(0, 0, 0, 0.12)' };

/** One niche: a tap on it or on its box asks the server to turn its mark over. */
function NicheOptionView({ item, view = NichesListViewType.LIST_VIEW }: NicheOptionProps) {
  const queryClient = useQueryClient();
  const { mutate } = useChangeNichePreference();
  // A tap while this niche's request runs would only send the same request again.
  const toggle = useCallback(() => {
    if (!isChangingNiche(queryClient, item.id))
      mutate({ checked: !item.checked, nicheId: item.id });
  }, [queryClient, mutate, item.checked, item.id]);

  // The row or tile is the one control (touch, keyboard, screen reader); the box is its mark. It
  // is named by the words it shows, the niche's name and description.
  const control = {
    onPress: toggle,
    android_ripple: RIPPLE,
    accessibilityRole: 'checkbox',
    accessibilityState: { checked: item.checked },
    'aria-checked': item.checked,
    testID: `niche-${item.id}`,
  } as const;

  if (view === NichesListViewType.GRID_VIEW) {
    return (
      <Tile {...control}>
        <Inside>
          <TileSquare $checked={item.checked} testID={`niche-square-${item.id}`}>
            <Picture source={{ uri: formatImagePath(item.imageCategories) }} resizeMode="contain" />
            <TileCheck>
              <Checkbox value={item.checked} markOnly />
            </TileCheck>
          </TileSquare>
          <TileName>{item.name}</TileName>
          <TileDescription>{item.description}</TileDescription>
        </Inside>
      </Tile>
    );
  }
  return (
    <Row {...control}>
      <RowInside>
        <RowText>
          <Checkbox value={item.checked} markOnly>
            <RowName>{item.name}</RowName>
          </Checkbox>
          <RowDescription>{item.description}</RowDescription>
        </RowText>
        <RowPicture>
          <Picture source={{ uri: formatImagePath(item.imagePreferences) }} resizeMode="contain" />
        </RowPicture>
      </RowInside>
    </Row>
  );
}

export const NicheOption = memo(NicheOptionView);
