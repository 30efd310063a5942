/*
 * Renders four of the drawings and checks the props that reach the `Svg` element, such as fill and
 * view box, and the styles that land on the outermost host view, where the aspect ratio has to
 * survive the caller's own style.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { IconListHeartSVG, NoUserPhoto, PasswordIcon, ShoppingListIcon } from '.';

/**
 * Reads the props the icon hands to `Svg`; it throws unless exactly one `Svg` is in the tree.
 */
const svg = () => screen.UNSAFE_getByType(Svg).props;

describe('vector drawings', () => {
  it.each([
    [{}, 'black', { aspectRatio: 1 }],
    [{ fill: '#64BA02', style: { height: 150 } }, '#64BA02', { aspectRatio: 1, height: 150 }],
  ])('PasswordIcon %p draws in %s in a square box', (props, fill, box) => {
    render(<PasswordIcon {...props} />);
    expect(svg()).toMatchObject({ fill, viewBox: '0 0 511 511' });
    expect(screen.root).toHaveStyle(box);
  });

  it.each([
    [{}, 'black'],
    [{ fill: '#FFFFFF', width: 25, height: 25 }, '#FFFFFF'],
  ])('IconListHeartSVG %p draws in %s, fitted in its 20 × 16 view box', (props, fill) => {
    render(<IconListHeartSVG {...props} />);
    expect(svg()).toMatchObject({ ...props, fill, viewBox: '0 0 20 16' });
  });

  it('NoUserPhoto takes the size of its slot and keeps its greys whatever colour is passed', () => {
    render(<NoUserPhoto style={{ width: 60 }} fill="#FF0000" />);
    expect(screen.root).toHaveStyle({ width: 60, aspectRatio: 1 });
    const colours = [
      ...screen.UNSAFE_getAllByType(Circle),
      ...screen.UNSAFE_getAllByType(Path),
    ].map((shape) => shape.props.fill);
    // Sets drop order and repeats, so both greys must occur and a single shape painted #FF0000
    // would fail.
    expect(new Set(colours)).toEqual(new Set(['#E4E4E4', '#A8A8A8']));
  });

  it('ShoppingListIcon sits in a box of ratio 1.34 under the caller style', () => {
    render(<ShoppingListIcon style={{ flex: 1 }} testID="empty-list" />);
    expect(screen.getByTestId('empty-list')).toHaveStyle({ aspectRatio: 1.34, flex: 1 });
  });
});
