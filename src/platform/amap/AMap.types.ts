/** The AMap map SDK as start-up uses it. */
export interface AMapAdapter {
  /** Initialises the SDK with the map service key. */
  init(apiKey: string): Promise<void>;
}
