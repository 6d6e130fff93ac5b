export interface SystemUi {
  /** Allows only the two landscape orientations. */
  lockLandscape(): Promise<void>;
  /** Shows or hides the status bar and the navigation bar together. */
  setSystemBarsVisible(visible: boolean): Promise<void>;
  /** Closes the app. */
  exitApp(): void;
  /** Calls `handler` on each press of the system back key; returns the unsubscribe function. */
  onBackButton(handler: () => void): () => void;
}
