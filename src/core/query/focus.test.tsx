/*
 * Tests the two focus hooks inside a real navigation stack, since both depend on whether their
 * screen is focused. Each test renders its own Home, then leaves and returns through the helper's
 * two functions.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useFocusNotifyOnChangeProps, useRefreshOnFocus } from './focus';

const Stack = createNativeStackNavigator();

function Other() {
  return <Text>other</Text>;
}

/** A stack with the screen under test and a second screen that takes the focus away. */
function renderStack(Home: () => React.JSX.Element) {
  // The ref lets a test navigate from outside any screen.
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    // Pushing Other leaves Home mounted beneath it, so the hooks see a loss of focus and not an
    // unmount.
    leave: () => act(() => navigation.navigate('Other')),
    comeBack: () => act(() => navigation.goBack()),
  };
}

it('useRefreshOnFocus refetches on each return to the screen, not on its first showing', () => {
  const refetch = jest.fn();
  const { leave, comeBack } = renderStack(function Home() {
    useRefreshOnFocus(refetch);
    return <Text>home</Text>;
  });
  // The first focus comes with mounting and must not count as a return.
  expect(refetch).not.toHaveBeenCalled();

  leave();
  expect(refetch).not.toHaveBeenCalled();
  comeBack();
  expect(refetch).toHaveBeenCalledTimes(1);
  leave();
  comeBack();
  expect(refetch).toHaveBeenCalledTimes(2);
});

describe('useFocusNotifyOnChangeProps', () => {
  it.each([
    ['no list', undefined, 'all'],
    ['a list', ['data', 'isLoading'], ['data', 'isLoading']],
    ['a function', () => ['isFetching'], ['isFetching']],
  ] as const)(
    'with %s names nothing while the screen is out of focus',
    (_label, given, focused) => {
      // Filled in when Home renders, so the hook's result can be called from outside the
      // component.
      let notify: () => unknown = () => undefined;
      const { leave, comeBack } = renderStack(function Home() {
        notify = useFocusNotifyOnChangeProps(
          given as Parameters<typeof useFocusNotifyOnChangeProps>[0],
        );
        return <Text>home</Text>;
      });

      expect(notify()).toEqual(focused);
      leave();
      // An empty list tells the query library that no property change is worth a re-render, so a
      // covered screen stays still.
      expect(notify()).toEqual([]);
      comeBack();
      // The caller's own choice applies again on return; a given function is called for its list,
      // and with no list it is 'all'.
      expect(notify()).toEqual(focused);
    },
  );
});
