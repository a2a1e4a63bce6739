/** The platform's URL launcher (other apps' schemes, "tel:", web pages). */
export interface UrlLauncher {
  /** Whether some app can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address; answers whether the platform opened it. */
  open(url: string): Promise<boolean>;
}
