/*
 * Checks the price texts, the discount badges and the product description hook through what they
 * render or return. The expected strings are in Portuguese and, for money, depend on the exact
 * space character. The hook's test drives the shared branch store directly instead of mocking it.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { useBranch } from '@/core/branch';
import { renderWithProviders } from '@/testing/render';

import { useProductDescription } from '../hooks/useProductDescription';
import { DiscountBadges } from './DiscountBadges';
import { Discount, Price } from './Price';

/**
 * The formatted amounts carry a no-break space after "R$", which a plain typed space would not
 * match. A string pattern replaces just the first space, enough for these texts.
 */
const money = (text: string) => text.replace(' ', '\u00a0');

describe('Price', () => {
  it('writes both prices in reais, the member mark only on a special offer', () => {
    renderWithProviders(<Price from={1500.5} to={12.5} isSpecialOffer />);
    expect(screen.getByText(money('R$ 1.500,50'))).toBeOnTheScreen();
    expect(screen.getByText(money('R$ 12,50'))).toBeOnTheScreen();
    expect(screen.getByLabelText('Preço de cooperado')).toBeOnTheScreen();

    screen.rerender(<Price to={8} />);
    expect(screen.getByText(money('R$ 8,00'))).toBeOnTheScreen();
    expect(screen.queryByLabelText('Preço de cooperado')).not.toBeOnTheScreen();
  });

  // A "to" price of 0 counts as missing, and the "from" price of 10 is then not drawn either.
  it.each([undefined, 0])('draws nothing with a "to" price of %p', (to) => {
    renderWithProviders(<Price from={10} to={to} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('reads a birthday gift as its percentage', () => {
    renderWithProviders(<Discount discountPercent={30} />);
    expect(screen.getByText('30% de desconto')).toBeOnTheScreen();
  });
});

describe('DiscountBadges', () => {
  // The values sit on both sides of each threshold: 14 and 15 for the call-out, 24 and 25 for its
  // wording.
  it.each([
    [0, []],
    [14, ['-14%']],
    [15, ['Desconto', 'Incrível', '-15%']],
    [24, ['Desconto', 'Incrível', '-24%']],
    [25, ['Desconto', 'Arrasador', '-25%']],
  ])('at %p%% show %p', (discount, texts) => {
    renderWithProviders(<DiscountBadges discount={discount} />);
    // The pattern matches any non-empty text, so the list holds every text in render order and the
    // comparison checks order as well as content.
    const shown = screen.queryAllByText(/./).map((node) => node.props.children);
    expect(shown).toEqual(texts);
  });
});

describe('useProductDescription', () => {
  it('names the store format on an active offer and follows the branch store', () => {
    useBranch.setState({ style: { title: 'Hiper', color: '#000', image: '' } });
    const { result, rerender } = renderHook(
      ({ status }: { status: 'A' | 'P' }) => useProductDescription(status),
      { initialProps: { status: 'A' } },
    );
    expect(result.current).toBe('Oferta Ativa - Hiper');
    // The void keeps the callback from returning a value, so act stays synchronous and the hook
    // has re-rendered before the next expectation.
    act(() => {
      void useBranch.setState({ style: undefined });
    });
    expect(result.current).toBe('Oferta Ativa');
    rerender({ status: 'P' });
    expect(result.current).toBe('Oferta Pendente');
  });
});
