/*
 * Builds the documents page of a registration form inside three nested navigators and shows what
 * each document field currently holds. `documentsFlow` takes a picker configuration and returns a
 * component holding only the navigation and the camera context; the caller wraps it in
 * `Providers`. A picked document goes through `setValues` into the form of `DocumentsPage`, whose
 * text lines then show the start and length of the new value. The registered piece uses the
 * application's configuration with an empty form.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QueryProvider } from '@/core/query';
import { RouteNames } from '@/core/routes';
import { CameraProvider } from '@/features/member-registration/components/camera/CameraProvider';
import {
  CADASTRO_DOCUMENTS,
  RECADASTRO_DOCUMENTS,
} from '@/features/member-registration/components/documents/documentConfigs';
import {
  DocumentsPicker,
  type DocumentsPickerConfig,
} from '@/features/member-registration/components/documents/DocumentsPicker';
import { CameraScreen } from '@/features/member-registration/screens/CameraScreen';
import { LoaderProvider, useFormHandler, type FormValues } from '@/ui';
import { AppThemeProvider } from '@/ui/theme/AppThemeProvider';

/** The documents of the membership application and of the member-data update. */
export const documentConfigs: Record<'cadastro' | 'recadastro', DocumentsPickerConfig> = {
  cadastro: CADASTRO_DOCUMENTS,
  recadastro: RECADASTRO_DOCUMENTS,
};

/** What a field holds: the start of its data URI and its length, or "vazio". */
const describe = (value: unknown) =>
  typeof value === 'string' && value
    ? `${value.slice(0, value.indexOf(',') + 1)} (${value.length})`
    : 'vazio';

/**
 * One factory result serves all three nesting levels; each mounted `Stack.Navigator` still keeps
 * its own routes.
 */
const Stack = createNativeStackNavigator();

/**
 * A documents page under the app's route names ("SignedIn" > "ProfileStack" > the page and
 * "CameraScreen"), so the camera opens the way it does in the app. The form lives above the
 * page, which can be hidden and shown again, as a wizard's pages are.
 */
export function documentsFlow(
  config: DocumentsPickerConfig,
  initialValues: FormValues = {},
  /** Opens the page over another screen of the stack, as a wizard stands over the profile. */
  { overScreen = false }: { overScreen?: boolean } = {},
): ComponentType {
  // Entries whose `show` is false are dropped, so they get no value line on the page. The order
  // stays photo, front, back.
  const names = [config.photo, config.documentFront, config.documentBack]
    .filter((entry) => entry.show)
    .map((entry) => entry.name);

  // The components are declared inside the factory so that they can read `config`, `initialValues`
  // and `overScreen`. Each call of `documentsFlow` makes new component types, so call it outside
  // rendering: a call during a render would remount the whole tree and lose the form.
  function DocumentsPage() {
    const { values, setValues } = useFormHandler({ initialValues });
    // Hiding unmounts `DocumentsPicker` and whatever state it keeps itself, while `values` lives
    // in this component and is handed back when the picker is shown again.
    const [shown, setShown] = useState(true);
    return (
      <ScrollView contentContainerStyle={styles.page}>
        <Pressable
          accessibilityRole="button"
          onPress={() => setShown((now) => !now)}
          style={styles.toggle}
        >
          <Text>{shown ? 'Ocultar documentos' : 'Mostrar documentos'}</Text>
        </Pressable>
        {names.map((name) => (
          <Text key={name} testID={`value-${name}`}>{`${name}: ${describe(values[name])}`}</Text>
        ))}
        {shown ? (
          <DocumentsPicker config={config} values={values} formErrors={{}} setValues={setValues} />
        ) : null}
      </ScrollView>
    );
  }

  // Registered only with `overScreen`. It is then the first screen of its stack, and the documents
  // page opens when its button is pressed.
  function ScreenBelow({ navigation }: { navigation: { navigate(name: string): void } }) {
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('DocumentsPage')}>
        <Text>Abrir documentos</Text>
      </Pressable>
    );
  }

  // `CameraProvider` stands around the navigator, so the page and the camera screen read the same
  // context although they are separate routes. With no initial route named, the first registered
  // screen opens: `ScreenBelow` with `overScreen`, otherwise `DocumentsPage`.
  function ProfileStack() {
    return (
      <CameraProvider>
        <Stack.Navigator>
          {overScreen ? <Stack.Screen name="ScreenBelow" component={ScreenBelow} /> : null}
          <Stack.Screen name="DocumentsPage" component={DocumentsPage} />
          <Stack.Screen
            name={RouteNames.CAMERA_SCREEN}
            component={CameraScreen}
            options={{ presentation: 'card', headerShown: false }}
          />
        </Stack.Navigator>
      </CameraProvider>
    );
  }

  // Has a single route and no header of its own; it is there to give `ProfileStack` the parent
  // route it has in the app.
  function SignedIn() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.PROFILE_STACK} component={ProfileStack} />
      </Stack.Navigator>
    );
  }

  return function DocumentsFlow() {
    return (
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={RouteNames.SIGNED_IN} component={SignedIn} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  };
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <QueryProvider>
        <AppThemeProvider>
          <LoaderProvider>
            <View style={styles.fill}>{children}</View>
          </LoaderProvider>
        </AppThemeProvider>
      </QueryProvider>
    </SafeAreaProvider>
  );
}

/**
 * Built once at module level, which keeps the component type the same across renders of
 * `DocumentsPiece`.
 */
const CadastroDocuments = documentsFlow(documentConfigs.cadastro);

function DocumentsPiece() {
  return (
    <Providers>
      <CadastroDocuments />
    </Providers>
  );
}

export const documentsScreens: Record<string, ComponentType> = { documents: DocumentsPiece };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 20 },
  toggle: { paddingVertical: 8 },
});
