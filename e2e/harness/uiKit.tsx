/*
 * Small pages that put the shared UI components into states a browser test can look at and press:
 * dialogs, loading and disabled buttons, form errors, drawings and the splash screen. Most of them
 * stand in `Page`, a padded scroll view inside `Providers`; the form and the splash use
 * `Providers` directly because they bring their own container. State is local to each piece,
 * except for the splash, which writes the signed-in user to the auth store. The map at the end
 * makes the pieces reachable by name.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import {
  AppText,
  AppThemeProvider,
  Button,
  Checkbox,
  Dialog,
  ErrorScreen,
  FormPickerSelect,
  FormTextInput,
  IconListHeartSVG,
  IconPDFSVG,
  KeyboardAwareContainer,
  NoUserPhoto,
  PasswordIcon,
  PasswordInput,
  RippleButton,
  SelfieSVG,
  ShoppingListIcon,
  Spacer,
  formValidations,
  useDialog,
  useFormHandler,
} from '@/ui';
import { SplashScreen } from '@/ui/splash';

/**
 * Supplies safe-area insets and the theme only; a piece that queries data or uses the loader needs
 * more providers than these.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <AppThemeProvider>{children}</AppThemeProvider>
    </SafeAreaProvider>
  );
}

function Page({ children }: { children: ReactNode }) {
  return (
    <Providers>
      <ScrollView contentContainerStyle={styles.page}>{children}</ScrollView>
    </Providers>
  );
}

/**
 * Covers both ways of showing a dialog. The confirmation is controlled by `open` and is already
 * visible at mount; the notice is opened by calling `openDialog`, and needs the output of
 * `renderDialog()` in the tree to appear.
 */
function DialogPiece() {
  const [open, setOpen] = useState(true);
  const { openDialog, renderDialog } = useDialog();
  return (
    <Page>
      <Button primary onPress={() => openDialog('Atenção', 'Código inválido!')}>
        Abrir aviso
      </Button>
      <Spacer />
      <Button outline onPress={() => setOpen(true)}>
        Abrir confirmação
      </Button>
      <Dialog
        visible={open}
        title="Remover lista"
        onClose={() => setOpen(false)}
        primaryText="Remover"
        secondaryText="Cancelar"
      >
        <AppText textAlign="center">Deseja remover a lista Compras do mês?</AppText>
      </Dialog>
      {renderDialog()}
    </Page>
  );
}

function LoadingButtonPiece() {
  // Counts the presses that reach `onPress`, which shows whether a loading button still reacts.
  // The first press gives "Envios: 1" and turns loading on; if a second press is ignored, the text
  // stays at 1. "Concluir" turns loading off, and the next press gives 2.
  const [sent, setSent] = useState(0);
  const [loading, setLoading] = useState(false);
  return (
    <Page>
      <Button
        primary
        loading={loading}
        onPress={() => {
          // The updater form counts each press even when two arrive before a new render: from 0
          // they give 2, where `sent + 1` would give 1 twice.
          setSent((count) => count + 1);
          setLoading(true);
        }}
        testID="send-button"
      >
        Enviar
      </Button>
      <AppText testID="sent-count">Envios: {sent}</AppText>
      <Spacer medium />
      <Button outline loading>
        Carregando
      </Button>
      <Spacer />
      <Button primary disabled>
        Desabilitado
      </Button>
      <Spacer />
      <Button outline disabled>
        Desabilitado
      </Button>
      <Spacer />
      <Button>Sem fundo</Button>
      <Spacer medium />
      {/* Ripple buttons share the width of their row, as in dialogs. */}
      <View style={styles.row}>
        <RippleButton type="outlined" onPress={() => setLoading(false)}>
          Concluir
        </RippleButton>
        <RippleButton loading>Salvar</RippleButton>
      </View>
    </Page>
  );
}

/**
 * Each field is optional because the form starts without values; `sexo` may also be null, the
 * value of the picker's placeholder.
 */
type SignUpValues = { cpf?: string; senha?: string; sexo?: string | null; termos?: boolean };

function FieldErrorPiece() {
  // The keys of the schema, the labels and the `register` calls have to match, since the field
  // name is what ties a rule and its label to an input.
  const form = useFormHandler<SignUpValues>({
    formSchemaValidation: {
      cpf: formValidations.CPF.required(),
      senha: formValidations.PASSWORD.required(),
      sexo: formValidations.GENERO.required(),
      termos: formValidations.TERMO_USO,
    },
    formLabels: { cpf: 'CPF', senha: 'Senha', sexo: 'Gênero', termos: 'Termos' },
  });
  // `KeyboardAwareContainer` takes the place of the scroll view in `Page` and reuses its style.
  // The submit callback is empty, so a valid form changes nothing on screen and the errors are
  // what there is to see.
  return (
    <Providers>
      <KeyboardAwareContainer
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
      >
        <FormTextInput label="CPF" required keyboardType="numeric" {...form.register('cpf')} />
        <Spacer />
        <PasswordInput label="Senha" required {...form.register('senha')} />
        <Spacer />
        <FormPickerSelect
          label="Gênero"
          required
          items={[
            { label: 'Masculino', value: 'M' },
            { label: 'Feminino', value: 'F' },
          ]}
          placeholder={{ label: 'Selecione o gênero', value: null }}
          {...form.register<string | null>('sexo')}
        />
        <Spacer />
        <Checkbox label="Li e aceito os termos de uso" {...form.register<boolean>('termos')} />
        <Spacer />
        <FormTextInput label="E-mail" value="maria.cooperada@example.com" disabled />
        <Spacer medium />
        <Button primary onPress={form.handleSubmit(() => {})}>
          Cadastrar
        </Button>
      </KeyboardAwareContainer>
    </Providers>
  );
}

/**
 * The white icon sits on a dark tile because it would vanish against the white page. The selfie
 * drawing fills its parent, which must therefore have a size: on a 390 wide phone the page padding
 * leaves 350, and the ratio 1.75 makes that 200 high.
 */
function DrawingsPiece() {
  return (
    <Page>
      <View style={styles.row}>
        <PasswordIcon style={styles.tile} />
        <View style={[styles.tile, styles.dark]}>
          <IconListHeartSVG width={25} height={25} fill="#FFFFFF" />
        </View>
        <IconPDFSVG width={80} height={80} />
        <NoUserPhoto style={styles.tile} />
      </View>
      <Spacer medium />
      <View style={styles.selfie}>
        <SelfieSVG width="100%" height="100%" />
      </View>
      <Spacer medium />
      <ShoppingListIcon style={{ maxHeight: 270 }} />
      <Spacer medium />
      <ErrorScreen
        title="Ocorreu um erro ao listar suas ofertas"
        message="Por favor, verifique sua conexão com a internet e tente novamente"
        retry={() => {}}
      />
    </Page>
  );
}

/**
 * A state initializer runs during this component's first render, before `SplashScreen` renders; an
 * effect would run only after the splash had mounted.
 */
function SplashPiece() {
  // The greeting is read at mount: sign the demo user in first.
  useState(() => useAuth.setState({ user: { nome: 'Maria Clara Souza', sexo: 'F' } }));
  return (
    <Providers>
      <SplashScreen showValidationButton onValidate={() => {}} />
    </Providers>
  );
}

/**
 * `flexGrow` on `page` stretches short content to the full height, so the white background covers
 * the screen, while longer content can still scroll.
 */
const styles = StyleSheet.create({
  page: { padding: 20, backgroundColor: '#FFFFFF', flexGrow: 1 },
  row: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  tile: { width: 60, height: 60 },
  dark: { backgroundColor: '#0A643C', alignItems: 'center', justifyContent: 'center' },
  selfie: { width: '100%', aspectRatio: 1.75 },
});

/** Pieces of the UI kit, each with the providers it needs. */
export const uiKitScreens: Record<string, ComponentType> = {
  'ui-dialog': DialogPiece,
  'ui-loading-button': LoadingButtonPiece,
  'ui-field-error': FieldErrorPiece,
  'ui-splash': SplashPiece,
  'ui-drawings': DrawingsPiece,
};
