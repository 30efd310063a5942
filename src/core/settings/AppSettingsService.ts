import { z } from 'zod';

import { AUTH_API } from '@/core/config';
import { apiPath, validateAnswer, type GenericService } from '@/core/http';

import type { SettingEntry } from './Settings';

export const AppSettingsSchemas = {
  isInGroup: z.object({ result: z.boolean() }),
} as const;

/** The server settings; the shared instance is `appSettingsService` of the service registry. */
export class AppSettingsService {
  private readonly base = `${AUTH_API}/app-settings`;

  constructor(readonly http: GenericService) {}

  /** All the asked keys in one request; the answer as it comes. */
  select(keys: readonly string[]): Promise<SettingEntry[]> {
    return this.http.post<SettingEntry[]>(`${this.base}/select`, keys);
  }

  /** Whether the signed-in user is in the test groups of the setting. */
  async isInGroup(key: string): Promise<boolean> {
    const url = this.base + apiPath`/${key}/groups`;
    const body = await this.http.get(url);
    return (await validateAnswer(AppSettingsSchemas.isInGroup, 'GET', url, body)).result;
  }
}
