/*
 * Shows toasts through Android's own ToastAndroid, so the host component has nothing to render.
 */
import { ToastAndroid } from 'react-native';

import type { ToastApi } from './toast.types';

const Nothing = () => null;

export const showToast: ToastApi['showToast'] = (message, duration = 'short') => {
  ToastAndroid.show(message, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
};

export const ToastHost: ToastApi['ToastHost'] = Nothing;
