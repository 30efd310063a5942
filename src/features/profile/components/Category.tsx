/*
 * Draws one category row: the name over a progress bar, and beside them a button that turns like a
 * card between the amount and the share. The row does not keep which face is up. A press starts
 * the turn and a timer together, the timer calls onFlip with the label, and the text changes once
 * the parent passes a new showsMoney.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER } from '@/platform/nativeDriver';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { formatMoney, formatPercent } from '../api/money';
import { ProgressBar } from './ProgressBar';
import {
  CategoryBody,
  CategoryName,
  CategoryRow,
  ValueButton,
  ValueButtonText,
} from './PurchaseHistoryParts.styles';

export const PHARMACY = 'Farmácia';
const FLIP_MS = 300;
/**
 * Half of FLIP_MS: with linear easing the turn stands at 0.5, or 90 degrees, after 150 of its 300
 * ms, so the text changes while the button is edge-on. Change the two together.
 */
const FACE_SWITCH_MS = 150;

export interface CategoryProps {
  label: string;
  value: number;
  percentage: number;
  /** The face shown: the amount instead of the share. */
  showsMoney: boolean;
  /** Switches the face of the row of this name. */
  onFlip: (label: string) => void;
}

function CategoryItem({ label, value, percentage, showsMoney, onFlip }: CategoryProps) {
  const { colors } = useAppTheme();
  // An exact match on the label; every other name takes the store colour.
  const color = label === PHARMACY ? colors.pharmacyColor : colors.storeColor;
  const [turn] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Drops a waiting switch when the row unmounts, so onFlip is not called for a row that is gone.
  useEffect(() => () => clearTimeout(timer.current ?? undefined), []);

  // Edge-on halfway through the turn, flat again at its end.
  const rotateX = useMemo(
    () => turn.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['0deg', '90deg', '0deg'] }),
    [turn],
  );

  const flip = () => {
    // Going back to 0 at the end is not visible, since 0 and 1 both map to 0 degrees, and it
    // readies the value for the next press.
    Animated.timing(turn, {
      toValue: 1,
      duration: FLIP_MS,
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER,
    }).start(() => turn.setValue(0));
    // A second press within 150 ms replaces the waiting switch, so two quick presses change the
    // face once.
    clearTimeout(timer.current ?? undefined);
    timer.current = setTimeout(() => onFlip(label), FACE_SWITCH_MS);
  };

  return (
    <CategoryRow>
      <CategoryBody>
        <CategoryName>{label}</CategoryName>
        <ProgressBar percentage={percentage} color={color} />
      </CategoryBody>
      <Animated.View style={{ transform: [{ rotateX }] }}>
        <ValueButton
          $color={color}
          onPress={flip}
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${showsMoney ? 'valor' : 'percentual'}`}
        >
          <ValueButtonText>
            {showsMoney ? formatMoney(value) : formatPercent(percentage)}
          </ValueButtonText>
        </ValueButton>
      </Animated.View>
    </CategoryRow>
  );
}

/** One category of the consumption profile. */
export const Category = memo(CategoryItem);
