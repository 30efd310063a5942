/*
 * Runs the same checks on two titled frames that take different props. Small adapters give both
 * one shape, so each test is written once and runs for both.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AppText } from '../text/AppText';
import { OffersCarousel } from './OffersCarousel';
import { PaginatedCarouselContainer } from './PaginatedCarouselContainer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

interface FrameProps {
  visible: boolean;
  onPress?: () => void;
  icon?: (color: string) => ReactNode;
  title?: ReactNode;
}

/**
 * The first adapter passes the body as children; the second renames `visible` to `isVisible` and
 * gets the same body by drawing a single data item.
 */
const frames: [string, (props: FrameProps) => ReactNode][] = [
  [
    'PaginatedCarouselContainer',
    ({ visible, ...props }) => (
      <PaginatedCarouselContainer visible={visible} {...props}>
        <Text>conteúdo</Text>
      </PaginatedCarouselContainer>
    ),
  ],
  [
    'OffersCarousel',
    ({ visible, ...props }) => (
      <OffersCarousel
        isVisible={visible}
        data={['conteúdo']}
        renderItem={({ item }) => <Text>{item}</Text>}
        {...props}
      />
    ),
  ],
];

// The first element of each pair fills `%s` in the name; the second is used as a component.
describe.each(frames)('%s', (_name, Frame) => {
  it('shows its title, its icon drawn in white and the body; "Ver todas" calls onPress', () => {
    const onPress = jest.fn();
    // The text includes the colour it receives, so finding it on screen proves which colour the
    // frame passed.
    const icon = jest.fn((color: string) => <Text>{`ícone ${color}`}</Text>);
    render(
      <Frame
        visible
        onPress={onPress}
        icon={icon}
        title={
          <>
            Ofertas da semana{'\n'}
            <AppText>válidas até domingo</AppText>
          </>
        }
      />,
    );
    // A pattern matches part of the text, as the title goes on with a line break after these
    // words.
    expect(screen.getByText(/Ofertas da semana/)).toBeOnTheScreen();
    expect(screen.getByText('válidas até domingo')).toBeOnTheScreen();
    expect(screen.getByText('ícone #FFFFFF')).toBeOnTheScreen();
    expect(screen.getByText('conteúdo')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Ver todas' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('has no "Ver todas" without onPress, and draws nothing while not visible', () => {
    render(<Frame visible title="Ofertas" />);
    expect(screen.queryByText('Ver todas')).toBeNull();
    expect(screen.getByText('conteúdo')).toBeOnTheScreen();

    // `onPress` is given here as well, to show that being hidden wins over the other props.
    screen.rerender(<Frame visible={false} title="Ofertas" onPress={jest.fn()} />);
    expect(screen.queryByText('Ofertas')).toBeNull();
    expect(screen.queryByText('conteúdo')).toBeNull();
  });
});
