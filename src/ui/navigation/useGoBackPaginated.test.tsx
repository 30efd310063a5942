/*
 * Runs the paged back handling inside a native stack of three screens, so the header options,
 * focus changes and the back key pass through the navigator. Each test opens the wizard from the
 * start screen at page 2, sends back presses, and reads the page text to see whether a press
 * changed the page or the screen.
 */
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';

import { defaultStackScreenOptions } from './defaultStackScreenOptions';
import { useGoBackPaginated } from './useGoBackPaginated';

const Stack = createNativeStackNavigator();

function Button({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{title}</Text>
    </Pressable>
  );
}

function StartScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Text>Início do teste</Text>
      <Button title="Abrir assistente" onPress={() => navigation.navigate('Wizard')} />
    </>
  );
}

function WizardScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Starting at 2 leaves two steps inside the wizard; the third press finds page 0 and calls
  // `goBack`.
  const [page, setPage] = useState(2);
  useGoBackPaginated({ page, setPage, goBack: navigation.goBack });
  return (
    <>
      <Text>Página {page}</Text>
      <Button title="Outra tela" onPress={() => navigation.navigate('Other')} />
    </>
  );
}

function OtherScreen() {
  return <Text>Outra</Text>;
}

function renderWizard() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={defaultStackScreenOptions}>
        <Stack.Screen name="Start" component={StartScreen} />
        <Stack.Screen name="Wizard" component={WizardScreen} />
        <Stack.Screen name="Other" component={OtherScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The wizard is opened by a press, not as the first route, so the start screen lies beneath it
  // for `goBack` to return to.
  fireEvent.press(screen.getByRole('button', { name: 'Abrir assistente' }));
  expect(screen.getByText('Página 2')).toBeOnTheScreen();
}

// The header button hands its press on a moment later, hence the find/waitFor queries.
const pressHeaderBack = () => fireEvent.press(screen.getByLabelText('Voltar'));
/**
 * `act` applies the state updates made by the back handler before the next line reads the screen.
 */
const pressBackKey = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('useGoBackPaginated', () => {
  it.each([
    ['the header back button', pressHeaderBack],
    ['the Android back key', pressBackKey],
  ])('%s steps back one page at a time, then leaves the wizard', async (_, goBack) => {
    renderWizard();
    goBack();
    expect(await screen.findByText('Página 1')).toBeOnTheScreen();
    goBack();
    expect(await screen.findByText('Página 0')).toBeOnTheScreen();
    goBack();
    await waitFor(() => expect(screen.queryByText(/Página/)).not.toBeOnTheScreen());
    expect(screen.getByText('Início do teste')).toBeOnTheScreen();
  });

  // The first key press comes while "Other" has focus and the wizard's listener is removed, so it
  // closes "Other" and the page is still 2. Focus then adds the listener again, and the second
  // press goes from 2 to 1.
  it('leaves the back key to other screens while the wizard is not focused', () => {
    renderWizard();
    fireEvent.press(screen.getByRole('button', { name: 'Outra tela' }));
    expect(screen.getByText('Outra')).toBeOnTheScreen();

    pressBackKey();
    expect(screen.getByText('Página 2')).toBeOnTheScreen();

    pressBackKey();
    expect(screen.getByText('Página 1')).toBeOnTheScreen();
  });
});
