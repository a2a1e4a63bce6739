/** The phone's back key. */
export type BackKey = {
  /**
   * Hears the back key: a listener that answers true has taken it, and the last one added hears
   * it first; when none takes it, the navigator closes the top screen. Answers the stop.
   */
  addListener(listener: () => boolean): () => void;
  /** Presses the back key where nothing else does; answers whether a listener took it. */
  press(): boolean;
};
