// TEMPORARY until the niche list lands on main.
import { Text } from 'react-native';

export function CadastroCooperadoNichosPage() {
  return <Text>Escolha as Categorias</Text>;
}
