import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';

import { NavigationContainer } from './NavigationContainer';
import { placeholderScreen } from '@/ui/navigation';
import { RouteNames } from '@/core/routes';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Home = createNativeStackNavigator();
const News = createNativeStackNavigator();

// The news tab's routes as stand-ins that show their names: what is under test is where a link
// leads, not the news screens.
function NewsStack() {
  return (
    <News.Navigator>
      <News.Screen
        name={RouteNames.SORVIK_NEWS}
        component={placeholderScreen(RouteNames.SORVIK_NEWS)}
      />
      <News.Screen
        name={RouteNames.SORVIK_NEWS_STORED}
        component={placeholderScreen(RouteNames.SORVIK_NEWS_STORED)}
      />
      <News.Screen
        name={RouteNames.SORVIK_NEWS_SHOW}
        component={placeholderScreen(RouteNames.SORVIK_NEWS_SHOW)}
      />
    </News.Navigator>
  );
}

// The list tab as a stand-in too: only where the "list" link lands is under test.
const Lists = createNativeStackNavigator();
function ShoppingListStack() {
  return (
    <Lists.Navigator>
      <Lists.Screen
        name={RouteNames.SHOPPING_LIST_SCREEN}
        component={placeholderScreen(RouteNames.SHOPPING_LIST_SCREEN)}
      />
    </Lists.Navigator>
  );
}

function HomeStack() {
  return (
    <Home.Navigator>
      <Home.Screen name={RouteNames.HOME} component={placeholderScreen(RouteNames.HOME)} />
    </Home.Navigator>
  );
}

function SignedInTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={RouteNames.HOME_STACK} component={HomeStack} />
      <Tabs.Screen name={RouteNames.SHOPPING_LIST_STACK} component={ShoppingListStack} />
      <Tabs.Screen name={RouteNames.NEWS_STACK} component={NewsStack} />
    </Tabs.Navigator>
  );
}

function SignedOutScreen() {
  // The reset below leaves SIGNED_IN as the sole root route at index 0, which is what
  // isOnSignedInTabs in the container looks for before it lets a link through.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.reset({ index: 0, routes: [{ name: RouteNames.SIGNED_IN }] })}
    >
      <Text>{RouteNames.SIGNED_OUT}</Text>
    </Pressable>
  );
}

/**
 * A root that registers the signed-in tabs all the time, so only the container stands between
 * a link and the tabs.
 */
function App({ linksHeld = false }: { linksHeld?: boolean }) {
  return (
    <NavigationContainer linksHeld={linksHeld}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={RouteNames.SIGNED_OUT} component={SignedOutScreen} />
        <Root.Screen name={RouteNames.SIGNED_IN} component={SignedInTabs} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/**
 * Filled in when the rendered container subscribes to Linking, so it is usable only after start
 * has run.
 */
let sendLink: (url: string) => void;

beforeEach(() => {
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_, listener) => {
    // act flushes the navigation a link causes, so the assertions right after it see the result.
    sendLink = (url) => act(() => listener({ url }));
    return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
  });
});

afterEach(() => jest.restoreAllMocks());

async function start(initialUrl: string | null = null) {
  // Has to be mocked before the render, because the container asks for the opening link as it
  // mounts; null means the app was started without one.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl);
  render(<App />);
  expect(await screen.findByText(RouteNames.SIGNED_OUT)).toBeOnTheScreen();
}

async function signIn() {
  fireEvent.press(screen.getByRole('button', { name: RouteNames.SIGNED_OUT }));
  expect(await screen.findByText(RouteNames.HOME)).toBeOnTheScreen();
}

describe('NavigationContainer deep links', () => {
  it('opens a news item above the news list while the signed-in tabs show', async () => {
    await start();
    await signIn();

    sendLink('trevalo://news/15');
    expect(await screen.findByText(RouteNames.SORVIK_NEWS_SHOW)).toBeOnTheScreen();
    expect(screen.getByText('{"id":"15"}')).toBeOnTheScreen();
    // The list lies below the item, out of sight.
    expect(screen.queryByText(RouteNames.SORVIK_NEWS)).not.toBeOnTheScreen();
    // The covered list is hidden from the default queries, hence includeHiddenElements; finding it
    // shows that the link placed the list beneath the item, so there is a screen to go back to.
    expect(
      screen.getByText(RouteNames.SORVIK_NEWS, { includeHiddenElements: true }),
    ).toBeOnTheScreen();

    sendLink('trevalo://list');
    expect(await screen.findByText(RouteNames.SHOPPING_LIST_SCREEN)).toBeOnTheScreen();
  });

  it('drops a link that arrives before the signed-in tabs show', async () => {
    await start();
    sendLink('trevalo://news/15');
    await signIn();
    // Hidden elements are included so that an item opened out of view would fail the test as well.
    expect(
      screen.queryByText(RouteNames.SORVIK_NEWS_SHOW, { includeHiddenElements: true }),
    ).not.toBeOnTheScreen();
  });

  it('drops the link that opened the app', async () => {
    // This link is resolved before the container is ready, so isOnSignedInTabs gives false, and
    // signing in later does not bring the link back.
    await start('trevalo://news/15');
    await signIn();
    expect(
      screen.queryByText(RouteNames.SORVIK_NEWS_SHOW, { includeHiddenElements: true }),
    ).not.toBeOnTheScreen();
  });

  it('drops a link while the tabs are held out of sight, and follows the next once they show', async () => {
    await start();
    await signIn();
    // Only the linksHeld prop changes here; the tree and its navigation state stay. The container
    // copies the prop into a ref in an effect, which is how its memoized linking options notice
    // the change.
    screen.rerender(<App linksHeld />);
    sendLink('trevalo://news/15');
    expect(
      screen.queryByText(RouteNames.SORVIK_NEWS_SHOW, { includeHiddenElements: true }),
    ).not.toBeOnTheScreen();

    screen.rerender(<App />);
    // The link is sent a second time because the held one was discarded, not queued.
    sendLink('trevalo://news/15');
    expect(await screen.findByText(RouteNames.SORVIK_NEWS_SHOW)).toBeOnTheScreen();
  });

  it('follows no path outside the link table', async () => {
    await start();
    await signIn();
    // The path is made of route names that do exist in this tree, so staying on the home screen
    // shows that a route name alone does not make a link.
    sendLink('trevalo://SignedIn/SorvikNewsStack/SorvikNewsStored');
    expect(screen.getByText(RouteNames.HOME)).toBeOnTheScreen();
    expect(screen.queryByText(RouteNames.SORVIK_NEWS_STORED)).not.toBeOnTheScreen();
  });
});
