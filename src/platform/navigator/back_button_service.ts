/** The device's back button and leaving the app. */
export interface BackButtonService {
  /** Calls `onBack` on every press; answers the removal. */
  listen(onBack: () => Promise<void>): () => void;
  exitApp(): Promise<void>;
}
