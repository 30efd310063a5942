/*
 * Passes the alert straight to React Native, which draws the system box.
 */
import { Alert } from 'react-native';

import type { SystemAlertApi } from './systemAlert.types';

export const showAlert: SystemAlertApi['showAlert'] = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, options);
