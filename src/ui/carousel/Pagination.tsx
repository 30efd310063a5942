/*
 * Lays a row of page dots between two optional controls and supplies theme colours and sizes as
 * defaults. The caller's remaining props are spread after those defaults, so a colour or style
 * given by the caller replaces the one set here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import { CarouselPagination, type CarouselPaginationProps } from './CarouselPagination';

export interface PaginationProps extends CarouselPaginationProps {
  dotsLength: number;
  left?: ReactNode;
  right?: ReactNode;
}

/** The dots between two controls; only for two items or more. */
export function Pagination({ dotsLength, left, right, ...dots }: PaginationProps) {
  const { colors } = useAppTheme();
  // This return comes after the theme hook, so the hook order stays the same when the count passes
  // from 1 to 2. The controls go too.
  if (dotsLength <= 1) return null;
  return (
    <View style={styles.row}>
      {left}
      <CarouselPagination
        dotsLength={dotsLength}
        dotColor={colors.primary}
        inactiveDotColor={colors.secondaryText}
        containerStyle={styles.dots}
        dotContainerStyle={styles.dotContainer}
        dotStyle={styles.dot}
        inactiveDotStyle={styles.inactiveDot}
        inactiveDotScale={1}
        {...dots}
      />
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  // The row reaches 16 into the space below it.
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: -16 },
  dots: { paddingHorizontal: 0, paddingVertical: 0 },
  dotContainer: { marginHorizontal: 4 },
  dot: { width: 12, height: 6 },
  inactiveDot: { width: 6, height: 6 },
});
