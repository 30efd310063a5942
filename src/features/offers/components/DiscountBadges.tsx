/*
 * Draws a discount as a column of badges: a highlighted call-out once the percentage is large
 * enough, and below it the outlined percentage. Both thresholds are compared with the same number,
 * so the value passed in alone decides which badges and which wording appear. No state is kept.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { percentIcon } from '@/assets/img';
import { AppText } from '@/ui';
import { themeOf } from '@/ui/theme/useAppTheme';

/**
 * Aligning to the start keeps each badge as wide as its own content instead of stretching it
 * across the column.
 */
const Column = styled.View`
  align-items: flex-start;
  gap: 4px;
`;

const Highlight = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
  padding: 2px 4px;
  border-radius: 4px;
  background-color: ${(p) => themeOf(p).colors.primary};
`;

const PercentMark = styled.Image`
  align-self: stretch;
  width: 24px;
`;

const HighlightText = styled(AppText)`
  color: ${(p) => themeOf(p).colors.white};
  font-size: ${(p) => themeOf(p).fontSize.sm}px;
  font-weight: bold;
  text-transform: uppercase;
`;

const Percent = styled.View`
  padding: 2px 4px;
  border-radius: 4px;
  border-width: 1px;
  border-color: ${(p) => themeOf(p).colors.red};
`;

const PercentText = styled(AppText)`
  color: ${(p) => themeOf(p).colors.red};
  font-size: ${(p) => themeOf(p).fontSize.sm}px;
  font-weight: bold;
`;

/** From 15 % off the card calls the discount out; from 25 % it is the strongest call. */
const HIGHLIGHT_FROM = 15;
/**
 * Read only inside the highlight, so it must not fall below HIGHLIGHT_FROM: 15 to 24 gives
 * "Incrível", 25 and up "Arrasador".
 */
const STRONGEST_FROM = 25;

/** The badges of a special offer's discount (above 0): the call-out, then the red percentage. */
export function DiscountBadges({ discount }: { discount: number }) {
  // Zero or less draws nothing, which avoids a "-0%" badge; 14 draws just "-14%".
  if (discount <= 0) return null;
  return (
    <Column>
      {discount >= HIGHLIGHT_FROM ? (
        <Highlight>
          <PercentMark source={percentIcon} resizeMode="contain" fadeDuration={0} />
          <View>
            <HighlightText>Desconto</HighlightText>
            <HighlightText>{discount >= STRONGEST_FROM ? 'Arrasador' : 'Incrível'}</HighlightText>
          </View>
        </Highlight>
      ) : null}
      <Percent>
        <PercentText>{`-${discount}%`}</PercentText>
      </Percent>
    </Column>
  );
}
