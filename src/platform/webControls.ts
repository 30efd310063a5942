/*
 * On the web build the device capabilities are stand-ins. Each one registers a small control
 * object under `window.trevaloDevice` so browser tests (and a curious developer in the console)
 * can play the device's part: answer a prompt, deliver a message, scan a code.
 */
type Controls = Record<string, unknown>;

declare global {
  var trevaloDevice: Controls | undefined;
}

export function registerWebControl(name: string, control: unknown): void {
  globalThis.trevaloDevice ??= {};
  globalThis.trevaloDevice[name] = control;
}
