/*
 * Runs RegisterPersistor against the platform's key-value store: drafts go in through a user's
 * namespace and are read back both through getRegister and as raw JSON under the device key, so
 * the merging rules and the stored shape are checked together. Before each test the store is
 * emptied and the clock pinned, which lets times be compared exactly and keeps drafts from leaking
 * between tests.
 */
import { createStorage, userStoragePrefix } from '@/core/storage';
import { keyValueStore } from '@/platform';

import { RegisterPersistor } from './RegisterPersistor';

const KEY = '@cadastro-cooperado';
/**
 * Written out in full so that a change to the namespace prefix fails here; drafts already on
 * devices would no longer be found under a new key.
 */
const DEVICE_KEY = '@user-id:1002/@cadastro-cooperado';
const global = createStorage();
/**
 * A null user leaves the namespace undefined, the state in which the persistor neither reads nor
 * writes.
 */
const persistorOf = (user: string | null, options?: { neverStored?: string[] }) =>
  new RegisterPersistor(
    KEY,
    { global, user: user === null ? undefined : createStorage(userStoragePrefix(user)) },
    options,
  );

const stored = async () => JSON.parse((await keyValueStore.getItem(DEVICE_KEY)) ?? 'null');

beforeEach(async () => {
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
  // These three schedulers stay real so that asynchronous work relying on them can settle while
  // the date stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.setSystemTime(new Date('2026-05-04T12:00:00.000Z'));
});
afterEach(() => jest.useRealTimers());

it('writes the first draft with both times now, then merges later saves and keeps the first time', async () => {
  const persistor = persistorOf('1002');
  await persistor.saveRegister({ nomeCompleto: 'João Almeida', cep: '' });
  expect(await stored()).toEqual({
    data: { nomeCompleto: 'João Almeida', cep: '' },
    createdAt: '2026-05-04T12:00:00.000Z',
    updatedAt: '2026-05-04T12:00:00.000Z',
  });

  // Five minutes later only updatedAt may move: createdAt is taken from the stored draft, and the
  // name survives because new values are spread over the old ones.
  jest.setSystemTime(new Date('2026-05-04T12:05:00.000Z'));
  await persistor.saveRegister({ cep: '89010000' });
  await expect(persistor.getRegister()).resolves.toEqual({
    data: { nomeCompleto: 'João Almeida', cep: '89010000' },
    createdAt: '2026-05-04T12:00:00.000Z',
    updatedAt: '2026-05-04T12:05:00.000Z',
  });

  await persistor.saveRegister({}, true);
  expect(await keyValueStore.getItem(DEVICE_KEY)).toBeNull();
});

it('applies saves that were not waited for in the order they were asked for', async () => {
  const persistor = persistorOf('1002');
  // Nothing is awaited between the calls, so only the queue keeps their order. The removal
  // discards the first two saves, and the third starts a new draft with nrRua alone.
  const first = persistor.saveRegister({ celular: '4799', email: 'a@b.co' });
  const second = persistor.saveRegister({ celular: '47991234567' });
  const removal = persistor.saveRegister({}, true);
  const third = persistor.saveRegister({ nrRua: '10' });
  await Promise.all([first, second, removal, third]);
  expect((await stored()).data).toEqual({ nrRua: '10' });

  // If these two overlapped, both would read the same draft and the later write would lose the
  // email.
  await Promise.all([
    persistor.saveRegister({ celular: '4799', email: 'a@b.co' }),
    persistor.saveRegister({ celular: '47991234567' }),
  ]);
  expect((await stored()).data).toEqual({ nrRua: '10', celular: '47991234567', email: 'a@b.co' });
});

it.each([
  ['a text that is not JSON', '{"data": '],
  ['a record without its times', JSON.stringify({ data: {} })],
  [
    'data that is not a map',
    JSON.stringify({
      data: [1],
      createdAt: '2026-05-04T12:00:00.000Z',
      updatedAt: '2026-05-04T12:00:00.000Z',
    }),
  ],
  [
    'a time without its zone',
    JSON.stringify({
      data: {},
      createdAt: '2026-05-04T12:00:00',
      updatedAt: '2026-05-04T12:00:00.000Z',
    }),
  ],
])('counts %s as no draft', async (_case, text) => {
  await keyValueStore.setItem(DEVICE_KEY, text);
  const persistor = persistorOf('1002');
  await expect(persistor.getRegister()).resolves.toBeNull();
  // A later save starts a new draft instead of failing.
  await persistor.saveRegister({ cep: '89010000' });
  expect(await stored()).toMatchObject({ data: { cep: '89010000' } });
});

it('keeps a draft per user code, and none without an open user namespace', async () => {
  await persistorOf('1002').saveRegister({ cep: '89010000' });
  await expect(persistorOf('1001').getRegister()).resolves.toBeNull();

  const signedOut = persistorOf(null);
  await signedOut.saveRegister({ cep: '01310100' });
  await expect(signedOut.getRegister()).resolves.toBeNull();
  // The signed-out save must not fall back to the global namespace either.
  expect(await keyValueStore.getAllKeys()).toEqual([DEVICE_KEY]);
});

it('never stores the fields it is told to keep off the device, also when an older draft held them', async () => {
  await keyValueStore.setItem(
    DEVICE_KEY,
    JSON.stringify({
      data: { senhaRetornoSobras: '1234', cep: '89010000' },
      createdAt: '2026-05-01T12:00:00.000Z',
      updatedAt: '2026-05-01T12:00:00.000Z',
    }),
  );
  const persistor = persistorOf('1002', {
    neverStored: ['senhaRetornoSobras', 'confirmarSenhaRetornoSobras'],
  });
  // Reading filters the secret out, but the stored record keeps it until the next save rewrites
  // it.
  expect((await persistor.getRegister())?.data).toEqual({ cep: '89010000' });

  await persistor.saveRegister({ confirmarSenhaRetornoSobras: '1234', nrRua: '5' });
  expect((await stored()).data).toEqual({ cep: '89010000', nrRua: '5' });
});
