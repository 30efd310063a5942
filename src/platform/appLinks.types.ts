/** Links that open another app installed on the phone. */
export interface AppLinks {
  /** Whether an installed app takes this link. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the link in the app that takes it. */
  open(url: string): Promise<void>;
}
