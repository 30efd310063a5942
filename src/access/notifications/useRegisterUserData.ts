import { useCallback, useEffect } from 'react';

import { appManifest } from '@/core/config';
import { logDescription } from '@/core/http';
import { useAppStateChange } from '@/core/hooks';
import { UserAccountService } from '@/core/services';
import { deviceInfo } from '@/platform';

/** Starts the last-access record and returns at once. */
export function registerLastAccess(): void {
  UserAccountService()
    .registrarUltimoAcesso()
    .catch((error: unknown) =>
      console.log('Erro ao registrar ultimo acesso', logDescription(error)),
    );
}

/** Sends this device's system, model and app version. */
export async function registerDeviceData(): Promise<void> {
  try {
    const device = await deviceInfo.read();
    await UserAccountService().registrarInfoDispositivo({
      versaoApp: appManifest.version,
      versaoSO: device.osVersion,
      nomeSO: device.osName,
      modeloDispositivo: device.modelName,
    });
  } catch (error) {
    console.log('Erro ao registrar informações do dispositivo', logDescription(error));
  }
}

/**
 * Tells the backend when the user last opened the app (at mount and at each return to the
 * foreground) and on which device (once per mount).
 */
export function useRegisterUserData(): void {
  useEffect(() => {
    registerLastAccess();
    void registerDeviceData();
  }, []);

  useAppStateChange(useCallback(() => registerLastAccess(), []));
}
