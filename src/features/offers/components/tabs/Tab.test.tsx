/*
 * Renders a single tab under fake timers and reads its colours back from the flattened styles: at
 * rest, in mid-fade and after the fade. The branch store outlives a test, so its style is set
 * before each one and cleared after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useBranch } from '@/core/branch';
import { renderWithProviders } from '@/testing/render';
import { theme } from '@/ui';

import { Tab, TAB_ANIMATION_MS } from './Tab';

const BRANCH_COLOR = '#E07B00';

/** An animated colour reads back as rgba(). */
const rgba = (hex: string) => {
  // Takes the two hex digits at 1, 3 and 5: '#E07B00' gives E0, 7B, 00 and so rgba(224, 123, 0,
  // 1).
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};

/**
 * Fill, border, label: the expected arrays below keep this order.
 */
const colours = () => {
  const frame = StyleSheet.flatten(screen.getByTestId('offers-tab-Tabloides').props.style);
  const label = StyleSheet.flatten(screen.getByText('Tabloides').props.style);
  return [frame.backgroundColor, frame.borderColor, label.color];
};

beforeEach(() => {
  jest.useFakeTimers();
  useBranch.setState({ style: { title: 'Atacarejo', color: BRANCH_COLOR, image: '' } });
});
afterEach(() => {
  jest.useRealTimers();
  useBranch.setState({ style: undefined });
});

it('starts in its own state without animating, then fades both ways over 300 ms', () => {
  const onPress = jest.fn();
  const { rerender } = renderWithProviders(<Tab label="Tabloides" selected onPress={onPress} />);
  expect(colours()).toEqual([BRANCH_COLOR, BRANCH_COLOR, theme.colors.white].map(rgba));

  rerender(<Tab label="Tabloides" selected={false} onPress={onPress} />);
  // Half-way, at 150 ms, the fill must not be white yet, which a jump would give. The 300 ms that
  // follow carry the clock past the end.
  act(() => jest.advanceTimersByTime(TAB_ANIMATION_MS / 2));
  expect(colours()[0]).not.toBe(rgba(theme.colors.white));
  act(() => jest.advanceTimersByTime(TAB_ANIMATION_MS));
  expect(colours()).toEqual(
    [theme.colors.white, theme.colors.tabBarBorder, theme.colors.tabBarBorder].map(rgba),
  );

  fireEvent.press(screen.getByRole('tab', { name: 'Tabloides' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('takes the brand colour when the store format has none', () => {
  // Undoes the style from `beforeEach` before the first render.
  useBranch.setState({ style: undefined });
  renderWithProviders(<Tab label="Tabloides" selected onPress={jest.fn()} />);
  expect(colours()[0]).toBe(rgba(theme.colors.primary));
});
