/** Whether the fade may run on the native animation driver. */
export const NATIVE_DRIVER = true;
