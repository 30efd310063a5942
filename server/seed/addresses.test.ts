import { accountsSeed } from './accounts';
import { addressesSeed } from './addresses';
import { cepSeed } from './cep';

const { states, cities } = addressesSeed();
const stateCode = (letters: string) => states.find((state) => state.name === letters)?.id;
const hasCity = (letters: string, name: string) =>
  (cities[String(stateCode(letters))] ?? []).some((city) => city.name === name);

// The forms find the state of a CEP or of a member's record by its letters, and then the city by
// its name in that state's list: every such pair the demo data hold must be found.
it.each([
  ...Object.values(cepSeed()).map((cep) => [`CEP ${cep.cep}`, cep.uf, cep.localidade]),
  ...accountsSeed()
    .filter((account) => account.precadastro)
    .map((account) => [
      `member ${account.cd_cpf}`,
      account.precadastro?.cd_uf ?? '',
      account.precadastro?.nm_cidade ?? '',
    ]),
])('%s: state %s and city %s are in the picker lists', (_case, uf, city) => {
  expect(stateCode(uf)).toEqual(expect.any(Number));
  expect(hasCity(uf, city)).toBe(true);
});

it('gives every state a city list under its numeric code', () => {
  expect(states).toHaveLength(27);
  for (const state of states) expect(cities[String(state.id)]?.length).toBeGreaterThan(0);
});
