import { HeaderButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type {
  NativeStackHeaderBackProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { BranchHeaderTitle, ProfileButton, StackBackButton } from '@/ui/navigation';

import { HeaderFilter } from '../components/HeaderFilter';
import { SearchIcon } from '../components/HeaderFilterStyles';
import { useFilter } from '../hooks/useFilter';

/** The branch selector, or the search field while the search is open. */
export function OfferListHeaderTitle() {
  const isOpened = useFilter((state) => state.isOpened);
  return isOpened ? <HeaderFilter /> : <BranchHeaderTitle />;
}

/** The search icon that opens the field; nothing while it is open. */
export function OfferListSearchButton() {
  const isOpened = useFilter((state) => state.isOpened);
  const openFilter = useFilter((state) => state.openFilter);
  if (isOpened) return null;
  return (
    <HeaderButton accessibilityLabel="Buscar" onPress={openFilter}>
      <SearchIcon />
    </HeaderButton>
  );
}

function ProfileLeft() {
  const isOpened = useFilter((state) => state.isOpened);
  return isOpened ? null : <ProfileButton />;
}

function BackLeft(props: NativeStackHeaderBackProps) {
  const isOpened = useFilter((state) => state.isOpened);
  const navigation = useNavigation();
  if (isOpened || !props.canGoBack) return null;
  return <StackBackButton {...props} onPress={() => navigation.goBack()} />;
}

type HeaderOptions = Pick<
  NativeStackNavigationOptions,
  'headerTitle' | 'headerLeft' | 'headerRight'
>;

/**
 * The header of an offer list: closed, the branch selector, the route's usual left button (the
 * profile menu, or back) and the search icon; open, the search field alone.
 */
export function offerListHeaderOptions(left: 'profile' | 'back'): HeaderOptions {
  return {
    headerTitle: () => <OfferListHeaderTitle />,
    headerLeft: left === 'profile' ? () => <ProfileLeft /> : (props) => <BackLeft {...props} />,
    headerRight: () => <OfferListSearchButton />,
  };
}
