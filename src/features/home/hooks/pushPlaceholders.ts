// Stand-ins for the push-notification module's hooks (device registration and push setup).
// They do nothing yet; useHomeScreen already calls them in their place in its order.

/** Stand-in: registers the last access and the device information. */
export function useRegisterUserData(): void {}

/** Stand-in: sets up push notifications for as long as the home screen is mounted. */
export function usePushNotifications(): void {}
