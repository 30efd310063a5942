/*
 * Shows the branch chooser as a zooming modal with two steps, a city list and then that city's
 * stores, and hands the result to `onChange` on confirmation. Which step is drawn depends on
 * `selectedCity`, kept by `useSelectBranchModal` together with the store in progress. Each list
 * runs its own query when it is mounted and shows a loader or a failure through `listState` until
 * it has rows. The owner works the modal through the `open`, `close` and `toggle` placed on `ref`.
 * Visibility is tracked twice, as wanted and as reached, so that closing can be animated.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Animated, FlatList, Modal, Pressable, SectionList, StyleSheet, View } from 'react-native';

import type { BranchSelection } from '@/core/branch';
import { useModalInteractions, type ModalControls } from '@/core/hooks';
import { problemMessage } from '@/core/http';

import { RippleButton } from '../buttons/RippleButton';
import { RadioInput } from '../fields/RadioInput';
import { LineSeparator } from '../fields/layout';
import { LoaderScreen } from '../loader/LoaderScreen';
import { AppText } from '../text/AppText';
import { useAppTheme } from '../theme/useAppTheme';
import {
  useCities,
  useStores,
  type CityItem,
  type StoreItem,
  type StoreStyle,
} from './branchLists';
import {
  Box,
  CloseButton,
  FailureFrame,
  Footer,
  Header,
  HeaderTitle,
  ListTitle,
  LoaderFrame,
  Row,
  Screen,
  StoreColumn,
  StoreRow,
} from './SelectBranchModal.styles';
import { useSelectBranchModal } from './useSelectBranchModal';

export interface SelectBranchModalProps {
  onChange?: (selection: BranchSelection) => void;
  /** Receives the modal's `open`, `close` and `toggle`. */
  ref?: Ref<ModalControls>;
}

const ZOOM_MS = 250;

function ListLoader() {
  return (
    <LoaderFrame testID="select-branch-loader">
      <LoaderScreen />
    </LoaderFrame>
  );
}

/**
 * A list whose load failed and holds nothing: it says so and offers a new try, instead of an
 * empty list the user cannot tell from a city without stores.
 */
function ListFailure({ what, error, retry }: { what: string; error: unknown; retry: () => void }) {
  return (
    <FailureFrame>
      <AppText textAlign="center" bold>{`Não foi possível carregar ${what}.`}</AppText>
      <AppText textAlign="center">{problemMessage(error)}</AppText>
      <RippleButton type="text" onPress={retry}>
        Tentar novamente
      </RippleButton>
    </FailureFrame>
  );
}

/** What a list shows instead of its rows: the loader, the failure, or nothing (its rows). */
function listState(
  {
    isLoading,
    isError,
    isFetching,
    error,
    refetch,
  }: ReturnType<typeof useCities | typeof useStores>,
  empty: boolean,
  what: string,
) {
  // `isLoading` covers a load without data. The second case covers a new try after an error over
  // an empty list, so pressing retry shows the loader and not the old failure.
  if (isLoading || (isError && empty && isFetching)) return <ListLoader />;
  // An error over a list that still has rows is not shown: the rows from the earlier load stay
  // usable.
  if (isError && empty) {
    // The promise is dropped because the outcome comes back through the query's own state.
    return <ListFailure what={what} error={error} retry={() => void refetch()} />;
  }
  // Also reached by a list that loaded without error and is empty, which the caller then draws
  // with no rows.
  return null;
}

function CityList({ onPress }: { onPress: (city: CityItem) => void }) {
  const cities = useCities();
  const { data = [] } = cities;
  // Called as a plain function, not rendered as a component, so that a null result can be tested
  // before falling through to the rows.
  const state = listState(cities, data.length === 0, 'as cidades');
  if (state) return state;
  return (
    <FlatList
      data={data}
      keyExtractor={(city) => city.id}
      renderItem={({ item }) => (
        <Row
          onPress={() => onPress(item)}
          android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
          accessibilityRole="button"
        >
          <AppText>{item.name}</AppText>
        </Row>
      )}
    />
  );
}

function StoreList({
  city,
  selected,
  onChangeBranch,
}: {
  city: CityItem;
  selected: StoreItem | undefined;
  onChangeBranch: (store: StoreItem, style: StoreStyle) => void;
}) {
  const stores = useStores(city.id);
  const { data } = stores;

  // A city with a single store has it ready to confirm, as if it had been tapped.
  useEffect(() => {
    // Needs exactly one section with exactly one store. Two formats with one store each make two
    // sections, so nothing is preselected. `onChangeBranch` has to keep its identity between
    // renders, or the effect would run again after each one.
    const only = data?.length === 1 ? data[0] : undefined;
    if (only?.data.length === 1 && only.data[0]) {
      onChangeBranch(only.data[0], { color: only.color, image: only.image, title: only.title });
    }
  }, [data, onChangeBranch]);

  // Comes after the effect because it can lead to an early return, and hooks must run in the same
  // order on each render.
  const state = listState(stores, !data?.length, 'as lojas');
  if (state) return state;
  return (
    <SectionList
      sections={data ?? []}
      style={styles.storeList}
      keyExtractor={(store) => String(store.id)}
      SectionSeparatorComponent={() => <LineSeparator />}
      renderItem={({ item, section: { color, image, title } }) => {
        // The item has no format of its own, so the style is taken from the section it stands in.
        const choose = () => onChangeBranch(item, { color, image, title });
        // Compared by id, so the mark stays on the right row even if a reload builds new item
        // objects.
        const checked = selected?.id === item.id;
        return (
          // The row is the radio: it takes the tap (on the mark too) and tells the state.
          <StoreRow
            onPress={choose}
            android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
            accessibilityRole="radio"
            aria-checked={checked}
          >
            <StoreColumn>
              <AppText bold color={color}>
                {title}
              </AppText>
              <AppText>{item.name}</AppText>
              <AppText>{item.address}</AppText>
            </StoreColumn>
            <RadioInput value={item.id} checked={checked} markOnly />
          </StoreRow>
        );
      }}
    />
  );
}

/**
 * The branch chooser: a city, then one of its stores grouped by format, confirmed with
 * "Selecionar". Nothing is handed over unless it is confirmed.
 */
export function SelectBranchModal({ onChange, ref }: SelectBranchModalProps) {
  const { colors } = useAppTheme();
  const { isModalVisible, open, close, toggle } = useModalInteractions();
  const {
    selectedCity,
    setSelectedCity,
    selectedBranch,
    clearSelected,
    onChangeBranch,
    onBackButtonPress,
    onSelect,
  } = useSelectBranchModal({ close, onChange });

  // Every opening starts from the city list with nothing in progress.
  const controls = useMemo<ModalControls>(
    () => ({
      // Clears before opening, so the city list is what the box shows as it zooms in, not the
      // stores of the last visit.
      open: () => {
        clearSelected();
        open();
      },
      close,
      // Clears whichever way the toggle goes, so closing this way drops the choice in progress
      // too.
      toggle: () => {
        clearSelected();
        toggle();
      },
    }),
    [clearSelected, close, open, toggle],
  );
  // `SelectBranch` passes a state setter as `ref`, so new controls make it render again. Without
  // the memo each render would build new controls and set off another.
  useImperativeHandle(ref, () => controls, [controls]);

  // The box zooms in and out; the modal stays up until the zoom out has ended.
  const [zoom] = useState(() => new Animated.Value(0));
  // The state the zoom has reached, which trails `isModalVisible`. Opening goes from wanted true
  // and shown false to both true; closing goes through wanted false and shown true, which keeps
  // the modal mounted, to both false.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const animation = Animated.timing(zoom, {
      toValue: isModalVisible ? 1 : 0,
      duration: ZOOM_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // A zoom cut short by the cleanup below ends with `finished` false and must not record a
      // state it never reached.
      if (finished) setShown(isModalVisible);
    });
    // Stops the running zoom when the direction changes or the modal unmounts; the next one goes
    // on from the current scale.
    return () => animation.stop();
  }, [isModalVisible, zoom]);
  // True during the zoom in either direction, when the content is kept in the layout but fully
  // transparent.
  const animating = isModalVisible !== shown;
  const title = selectedCity ? selectedCity.name : 'Selecione a filial';

  // The backdrop comes before the box, so the box lies on top and takes the taps inside it.
  // Backdrop and glyph close at once, while the system's back request goes from the stores to the
  // cities first.
  return (
    <Modal
      transparent
      visible={isModalVisible || shown}
      animationType="none"
      statusBarTranslucent
      onRequestClose={onBackButtonPress}
      testID="select-branch-modal"
      aria-label={title}
    >
      <Screen>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessible={false}
          testID="select-branch-backdrop"
        />
        <Box style={{ transform: [{ scale: zoom }] }} accessibilityViewIsModal>
          <View style={[styles.content, animating && styles.hidden]}>
            <Header>
              <Feather name="map-pin" size={20} color={colors.secondaryText} />
              <HeaderTitle accessibilityRole="header">{title}</HeaderTitle>
              <CloseButton
                onPress={close}
                android_ripple={{ borderless: true, radius: 12 }}
                accessibilityRole="button"
                accessibilityLabel="Fechar"
              >
                <Feather name="x" size={20} color={colors.secondaryText} />
              </CloseButton>
            </Header>
            {selectedCity ? (
              <>
                <ListTitle>Selecione uma loja</ListTitle>
                <StoreList
                  city={selectedCity}
                  selected={selectedBranch}
                  onChangeBranch={onChangeBranch}
                />
                <RippleButton onPress={onSelect} disabled={!selectedBranch} style={styles.select}>
                  Selecionar <Ionicons name="checkmark" size={20} color={colors.white} />
                </RippleButton>
                <Footer>Os preços e estoque podem variar de acordo com sua cidade e filial.</Footer>
              </>
            ) : (
              <CityList onPress={setSelectedCity} />
            )}
          </View>
        </Box>
      </Screen>
    </Modal>
  );
}

/**
 * Content and store list may shrink within the box's height limit. The list therefore gives way
 * and scrolls, while the confirm button and the footer keep their place below it.
 */
const styles = StyleSheet.create({
  content: { flexShrink: 1 },
  hidden: { opacity: 0 },
  storeList: { flexGrow: 0, flexShrink: 1 },
  select: { flexGrow: 0, marginVertical: 20, marginHorizontal: 30 },
});
