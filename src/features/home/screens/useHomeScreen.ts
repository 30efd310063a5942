import { useBiometry } from '@/access/biometrics';
import { usePushNotifications, useRegisterUserData } from '@/access/notifications';
import { useUpdateUserData } from '@/core/auth';
import { useBranchValidation } from '@/core/branch';
import { useNetworkListener } from '@/core/socket';

/**
 * The background work that lives exactly as long as the home screen, in this order: member
 * status, device registration, the biometrics offer, the branch check, push setup, connection
 * warnings.
 */
export function useHomeScreen(): void {
  useUpdateUserData();
  useRegisterUserData();
  useBiometry();
  useBranchValidation();
  usePushNotifications();
  useNetworkListener();
}
