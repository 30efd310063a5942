/*
 * Renders the home screen with its hook and widgets mocked, so that only the order is under test.
 * Each widget mock notes its name in a shared list when it runs and draws that name as text; the
 * test then compares both the list and the drawn texts with the expected order.
 */
import { render, screen } from '@testing-library/react-native';

import { HomeScreen } from './HomeScreen';

// What happens, in order: the screen's background work, then each widget as it is drawn.
const mockHappened: string[] = [];

/**
 * Must be a function declaration: Jest lifts the mocks above the imports and may call this before
 * the module's constants have values. The shared list is touched only later, during render.
 */
function mockWidget(name: string) {
  const { Text } = require('react-native');
  return {
    [name]: () => {
      mockHappened.push(name);
      return <Text>{name}</Text>;
    },
  };
}

jest.mock('./useHomeScreen', () => ({ useHomeScreen: () => mockHappened.push('useHomeScreen') }));
jest.mock('../components/banners/BecomeCooperatedBanners', () =>
  mockWidget('BecomeCooperatedBanners'),
);
jest.mock('../components/anniversary/SorvikAnniversaryCarousel', () =>
  mockWidget('SorvikAnniversaryCarousel'),
);
jest.mock('../components/birthday/BirthdayCard', () => mockWidget('BirthdayCard'));
jest.mock('../components/niches/NichesModal', () => mockWidget('NichesModal'));
jest.mock('../components/banners/MyGiftCarousel', () => mockWidget('MyGiftCarousel'));
jest.mock('../components/banners/ExclusiveOffersCarousel', () =>
  mockWidget('ExclusiveOffersCarousel'),
);
jest.mock('../components/banners/WeeklyOffersCarousel', () => mockWidget('WeeklyOffersCarousel'));
jest.mock('../components/banners/SavingsMeter', () => mockWidget('SavingsMeter'));
jest.mock('../components/banners/EcommerceBanners', () => mockWidget('EcommerceBanners'));
jest.mock('../components/cadastral-warnings/CadastralWarnings', () =>
  mockWidget('CadastralWarnings'),
);
jest.mock('../components/banners/NewsBanner', () => mockWidget('NewsBanner'));

const ORDER = [
  'BecomeCooperatedBanners',
  'SorvikAnniversaryCarousel',
  'BirthdayCard',
  'NichesModal',
  'MyGiftCarousel',
  'ExclusiveOffersCarousel',
  'WeeklyOffersCarousel',
  'SavingsMeter',
  'EcommerceBanners',
  'CadastralWarnings',
  'NewsBanner',
];

it('runs its background work first, then draws the eleven widgets in their fixed order', () => {
  render(<HomeScreen />);
  // An exact match also proves that each ran once, since a second render would add names. The list
  // is never emptied, so another test here would have to clear it first.
  expect(mockHappened).toEqual(['useHomeScreen', ...ORDER]);
  expect(screen.getAllByText(/^[A-Z]\w+$/).map((node) => node.props.children)).toEqual(ORDER);
});
