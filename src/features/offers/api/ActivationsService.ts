import { z } from 'zod';

import { PROMO_API } from '@/core/config';
import { ValidatedHttpService } from '@/core/http';
import { ActivationsSchemas } from '@/core/registry';

import type { ActivationKey } from './schemas';

/** Whatever the activation calls answer counts as success; their bodies are not read. */
const anyAnswer = z.unknown();

/**
 * Activation of offers and the listing of their statuses. A single offer is activated by sending
 * its one key to an "all" path. The plain pair serves the app-only and for-you offers, the
 * "my-gift" pair the birthday gifts.
 */
class ActivationsServiceClass {
  readonly service = ValidatedHttpService;
  readonly serviceUrl = `${PROMO_API}/activations`;

  listActivations(keys: readonly ActivationKey[]) {
    return this.service.post(ActivationsSchemas.listActivations, this.serviceUrl, keys);
  }

  async activateAll(keys: readonly ActivationKey[]): Promise<void> {
    await this.service.post(anyAnswer, `${this.serviceUrl}/all`, keys);
  }

  listMyGiftActivations(keys: readonly ActivationKey[]) {
    return this.service.post(
      ActivationsSchemas.listActivations,
      `${this.serviceUrl}/my-gift`,
      keys,
    );
  }

  async activateAllMyGift(keys: readonly ActivationKey[]): Promise<void> {
    await this.service.post(anyAnswer, `${this.serviceUrl}/my-gift/all`, keys);
  }
}

export const ActivationsService = new ActivationsServiceClass();
