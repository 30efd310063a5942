/*
 * Checks the styles that `Spacer` and `Container` resolve from their props, read off the rendered
 * host view by test ID. The spacer cases are a plain table, while the container ones share a
 * helper that supplies fixed safe-area insets and, on request, a header height. The minimum-height
 * tests compare against a figure worked out here from the same window and status bar values the
 * component reads.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StatusBar, StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Container, Spacer, type ContainerProps, type SpacerProps } from '.';

// The size is tried first, then `large`, then `medium`; a size of 0 is falsy, so `{ size: 0,
// medium: true }` gives 15 and not 0.
it.each<[SpacerProps, ViewStyle]>([
  [{ size: 40, horizontal: true }, { width: 40 }],
  [{ size: 40 }, { height: 40 }],
  [{ large: true, medium: true }, { height: 30 }],
  [{ medium: true, horizontal: true }, { width: 15 }],
  [{ small: true }, { height: 7 }],
  [{}, { height: 7 }],
  [{ size: 0, medium: true }, { height: 15 }],
])('Spacer %p takes %p', (props, style) => {
  render(<Spacer {...props} testID="spacer" />);
  expect(screen.getByTestId('spacer')).toHaveStyle(style);
});

describe('Container', () => {
  const insets = { top: 24, bottom: 16, left: 0, right: 0 };
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets };

  // Without a header height no provider is mounted, so the context is undefined and `Container`
  // counts the header as 0.
  const renderContainer = (props: ContainerProps, headerHeight?: number) => {
    const tree = <Container testID="container" {...props} />;
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        {headerHeight === undefined ? (
          tree
        ) : (
          <HeaderHeightContext.Provider value={headerHeight}>{tree}</HeaderHeightContext.Provider>
        )}
      </SafeAreaProvider>,
    );
    return screen.getByTestId('container');
  };

  // 24 and 16 are the insets above and 49 is the tab bar allowance in `Container`; a window of 844
  // with no status bar height would give 844 - 24 - 16 - 0 - 49 = 755, or 699 under a header of
  // 56.
  const freeHeight =
    Dimensions.get('window').height - 24 - 16 - (StatusBar.currentHeight ?? 0) - 49;

  it.each<[string, ContainerProps, ViewStyle]>([
    [
      'defaults',
      {},
      {
        flex: 1,
        backgroundColor: '#FFFFFF',
        justifyContent: 'center',
        alignItems: 'stretch',
        paddingLeft: 20,
        paddingRight: 20,
        paddingTop: 0,
        paddingBottom: 0,
      },
    ],
    ['a side of 0 falls back to the pair', { paddingLeft: 0 }, { paddingLeft: 20 }],
    ['a pair of 0', { paddingHorizontal: 0 }, { paddingLeft: 0, paddingRight: 0 }],
    [
      'a side wins over the pair',
      { paddingLeft: 8, paddingVertical: 12 },
      { paddingLeft: 8, paddingRight: 20, paddingTop: 12, paddingBottom: 12 },
    ],
    [
      'alignments',
      { justifyContent: 'flex-start', alignItems: 'center' },
      { justifyContent: 'flex-start', alignItems: 'center' },
    ],
    ["the caller's style last", { paddingTop: 20, style: { paddingTop: 4 } }, { paddingTop: 4 }],
  ])('%s', (_case, props, style) => {
    expect(renderContainer(props)).toHaveStyle(style);
  });

  it('is at least the free height of the screen when asked', () => {
    // Flattened by hand because the point is that the key is absent.
    expect(StyleSheet.flatten(renderContainer({}).props.style).minHeight).toBeUndefined();
    screen.unmount();
    expect(renderContainer({ paddingTop: 20, useMinSafeHeight: true })).toHaveStyle({
      paddingTop: 20,
      minHeight: freeHeight,
    });
  });

  it('leaves room for the navigation header of its screen', () => {
    expect(renderContainer({ useMinSafeHeight: true }, 56)).toHaveStyle({
      minHeight: freeHeight - 56,
    });
  });
});
