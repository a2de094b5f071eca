export type LinkListener = (url: string) => void;

/** Links that open the app: app links of its host and its own scheme. */
export interface LinksAdapter {
  /** The link that opened the app, if any. */
  getInitialLink(): Promise<string | null>;
  /** Links that arrive later; returns the unsubscriber. */
  onLink(listener: LinkListener): () => void;
  /** Origins whose links are the app's own besides its link host, e.g. the web build's page. */
  ownOrigins(): string[];
}
