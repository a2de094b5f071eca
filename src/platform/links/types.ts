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

/** Which links a caller lets leave the app; each caller keeps its own schemes and shapes. */
export type LinkFilter = (url: string) => boolean;

/** Hands a link the caller allows to whatever handles it; any other link is ignored. */
export type OpenLink = (url: string, allows: LinkFilter) => void;
