import type { SystemAlertApi, SystemAlertButton } from './systemAlert.types';
import { registerWebControl } from './webControls';

/*
 * The browser has no alert of the app's kind, so the stand-in uses the browser's own boxes:
 * `alert` for one button, `confirm` for two (OK presses the last button that is not "cancel").
 * Where there are none (under Jest), an alert stays open until `pressAlertButton` answers it.
 */

export interface ShownAlert {
  title: string;
  message: string;
  buttons: string[];
  /** Present only when the caller said whether the alert may be dismissed without a button. */
  cancelable?: boolean;
}

interface OpenAlert {
  shown: ShownAlert;
  buttons: SystemAlertButton[];
}

const shown: ShownAlert[] = [];
let open: OpenAlert[] = [];

const browserBoxes = () =>
  typeof globalThis.alert === 'function' && typeof globalThis.confirm === 'function';

function answerInBrowser(
  text: string,
  buttons: SystemAlertButton[],
): SystemAlertButton | undefined {
  if (buttons.length < 2) {
    globalThis.alert(text);
    return buttons[0];
  }
  const cancel = buttons.find((button) => button.style === 'cancel');
  const accept = buttons.filter((button) => button !== cancel).at(-1);
  return globalThis.confirm(text) ? accept : cancel;
}

export const showAlert: SystemAlertApi['showAlert'] = (
  title,
  message = '',
  buttons = [],
  options = {},
) => {
  const alert: ShownAlert = { title, message, buttons: buttons.map((button) => button.text) };
  if (options.cancelable !== undefined) alert.cancelable = options.cancelable;
  shown.push(alert);
  if (!browserBoxes()) {
    open.push({ shown: alert, buttons });
    return;
  }
  answerInBrowser(message ? `${title}\n\n${message}` : title, buttons)?.onPress?.();
};

/** Every alert shown since start (or the last clear), oldest first. */
export function shownAlerts(): readonly ShownAlert[] {
  return shown;
}

/** Forgets the alerts shown and closes the open ones without pressing anything. */
export function clearShownAlerts(): void {
  shown.length = 0;
  open = [];
}

/**
 * Presses the button labelled `text` of the latest open alert that has one (an alert without
 * buttons has its "OK"). Answers false when no open alert has such a button.
 */
export function pressAlertButton(text: string): boolean {
  const index = open.findLastIndex(
    (alert) =>
      alert.buttons.some((button) => button.text === text) ||
      (alert.buttons.length === 0 && text === 'OK'),
  );
  const alert = open[index];
  if (!alert) return false;
  open.splice(index, 1);
  alert.buttons.find((button) => button.text === text)?.onPress?.();
  return true;
}

registerWebControl('alert', { shownAlerts });
