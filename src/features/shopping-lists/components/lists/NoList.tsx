/*
 * Stacks a picture, a title, two sentences of advice and one button, with fixed spacers between
 * them. It holds no state and makes no decision: a press goes straight to `onNewListPress`, so the
 * parent decides what creating a list involves.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, Button, Container, IllustrationIcons, Spacer, TitleText } from '@/ui';

import { PlusSquareIcon } from './PlusSquareIcon';

/** No lists yet: the invitation to make the first one. */
export function NoList({ onNewListPress }: { onNewListPress: () => void }) {
  return (
    <Container paddingVertical={20}>
      <View style={styles.picture}>
        <IllustrationIcons.ShoppingListIcon />
      </View>
      <Spacer size={30} />
      <TitleText>Minha Lista</TitleText>
      <Spacer size={30} />
      <View style={styles.texts}>
        <AppText textAlign="center">
          Crie listas de compras personalizadas para a sua rotina.
        </AppText>
        <Spacer size={15} />
        <AppText textAlign="center">
          Não esqueça nada na hora de fazer as compras, faça sua lista.
        </AppText>
      </View>
      <Spacer size={40} />
      <Button primary autoWidth iconLeft={[PlusSquareIcon, 'plus-square']} onPress={onNewListPress}>
        Nova lista
      </Button>
    </Container>
  );
}

/**
 * The picture flexes with the height its container leaves, up to 270, while the advice wraps at
 * 250 wide.
 */
const styles = StyleSheet.create({
  picture: { flex: 1, maxHeight: 270, alignItems: 'center', justifyContent: 'center' },
  texts: { maxWidth: 250, alignSelf: 'center' },
});
