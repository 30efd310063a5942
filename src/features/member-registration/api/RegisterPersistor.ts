import type { NamespacedStorage } from '@/core/storage';
import { keyedQueue } from '@/platform/keyedQueue';
import type { FormValues } from '@/ui/forms';

import { RegisterDraftSchema, type RegisterDraft } from './schemas';

export interface RegisterStorage {
  global: NamespacedStorage;
  /** The signed-in user's namespace; without one no draft is read or written. */
  user: NamespacedStorage | null | undefined;
}

export interface RegisterPersistorOptions {
  /** Fields that never reach the device (secrets), also when an older draft held them. */
  neverStored?: readonly string[];
}

// A save reads, merges and writes; saves of one key run one after another, in the order asked.
const inOrder = keyedQueue();

const without = (data: FormValues, keys: readonly string[]): FormValues => {
  if (keys.length === 0) return data;
  const kept = { ...data };
  for (const key of keys) delete kept[key];
  return kept;
};

/** The per-user draft of a membership form. */
export class RegisterPersistor {
  private readonly neverStored: readonly string[];

  constructor(
    private readonly key: string,
    private readonly storage: RegisterStorage,
    { neverStored = [] }: RegisterPersistorOptions = {},
  ) {
    this.neverStored = neverStored;
  }

  /** The stored draft; null without a namespace, a draft, or when it is not a draft's shape. */
  async getRegister(): Promise<RegisterDraft | null> {
    const { user } = this.storage;
    if (!user) return null;
    try {
      const text = await user.getItem(this.key);
      if (!text) return null;
      const draft = RegisterDraftSchema.safeParse(JSON.parse(text));
      if (!draft.success) return null;
      return { ...draft.data, data: without(draft.data.data, this.neverStored) };
    } catch {
      return null;
    }
  }

  /** Merges the values into the draft (or deletes it with `remove`); failures are ignored. */
  saveRegister(values: FormValues, remove = false): Promise<void> {
    const { user } = this.storage;
    if (!user) return Promise.resolve();
    return inOrder(this.key, async () => {
      try {
        if (remove) {
          await user.removeItem(this.key);
          return;
        }
        const stored = await this.getRegister();
        const now = new Date().toISOString();
        const draft: RegisterDraft = {
          data: without({ ...stored?.data, ...values }, this.neverStored),
          createdAt: stored?.createdAt ?? now,
          updatedAt: now,
        };
        await user.setItem(this.key, JSON.stringify(draft));
      } catch {
        console.warn(`[${this.key}] the draft could not be saved`);
      }
    });
  }
}
