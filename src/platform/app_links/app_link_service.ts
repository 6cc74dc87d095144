/** App links: the one that started the app and those that arrive while it runs. */
export interface AppLinkService {
  /** The link that started the app, if one did. */
  getLaunchUrl(): Promise<string | undefined>;
  /** Calls `listener` for each link that arrives later; answers the removal. */
  onUrlOpen(listener: (url: string) => void): () => void;
}
