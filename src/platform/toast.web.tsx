/*
 * Draws toasts in the browser. showToast records the message and hands it to each mounted host,
 * which keeps it in state until its timer ends. The module-level listener set joins the two, so
 * showToast can be called from outside React. A message shown while no host is mounted is recorded
 * but not drawn later.
 */
import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { ToastApi, ToastDuration } from './toast.types';

interface ToastMessage {
  id: number;
  message: string;
  duration: ToastDuration;
}

type Listener = (toast: ToastMessage) => void;

const listeners = new Set<Listener>();
const shown: string[] = [];
let nextId = 1;

const DURATION_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

export const showToast: ToastApi['showToast'] = (message, duration = 'short') => {
  shown.push(message);
  // The id tells apart two toasts with the same text, both as React key and on removal.
  const toast = { id: nextId++, message, duration };
  listeners.forEach((listener) => listener(toast));
};

/** Every message shown since start (or the last clear), oldest first. */
export function shownToasts(): readonly string[] {
  return shown;
}

export function clearShownToasts(): void {
  // Empties the array in place, so a list taken earlier from shownToasts empties too. Toasts on
  // screen stay until their timers end.
  shown.length = 0;
}

export const ToastHost: ToastApi['ToastHost'] = function ToastHost() {
  const [toasts, setToasts] = useState<ToastMessage[]>([]);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const listener: Listener = (toast) => {
      setToasts((current) => [...current, toast]);
      // Each toast has its own timer: a long one shown at 0 ms leaves at 3500, after a short one
      // shown at 1000 that leaves at 3000.
      const timer = setTimeout(() => {
        timers.delete(timer);
        // The updater form is needed because this effect runs once and would otherwise see only
        // the first, empty list.
        setToasts((current) => current.filter((item) => item.id !== toast.id));
      }, DURATION_MS[toast.duration]);
      timers.add(timer);
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      // Pending timers must not set state on a host that is gone.
      timers.forEach(clearTimeout);
    };
  }, []);

  if (toasts.length === 0) return null;
  const host = (
    <View pointerEvents="none" style={[styles.host, typeof document !== 'undefined' && overPage]}>
      {toasts.map((toast) => (
        <View key={toast.id} role="status" aria-live="polite" style={styles.toast}>
          <Text style={styles.text}>{toast.message}</Text>
        </View>
      ))}
    </View>
  );
  // The browser lays open modals over the page outside the app's root: like the phone's own
  // toasts, these are drawn over them.
  return typeof document === 'undefined' ? host : createPortal(host, document.body);
};

/** Above the modals of the browser build (theirs is 9999), fixed to the window. */
const overPage = { position: 'fixed', zIndex: 10000 } as unknown as ViewStyle;

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 72, alignItems: 'center', gap: 8 },
  toast: {
    backgroundColor: 'rgba(40, 40, 40, 0.92)',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    maxWidth: '85%',
  },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
