import type { AppLinkOrigins } from '@/core/util/parseLinkTarget';

/** Links that open the app: the one it was started by, then every later one. */
export interface AppLinkSource {
  /** The link that started the app, if any. */
  initialLink(): Promise<string | null>;
  /** Every later link; the answer stops the delivery. */
  subscribe(onLink: (link: string) => void): () => void;
  /** The scheme and web origins whose links the app accepts. */
  accepted(): AppLinkOrigins;
}

/** A source driven by hand (tests): `open` delivers a link as the platform would. */
export class ManualAppLinkSource implements AppLinkSource {
  private listeners = new Set<(link: string) => void>();

  constructor(
    private readonly initial: string | null = null,
    private readonly origins: AppLinkOrigins = { scheme: 'velmora', origins: ['https://shop.velmora.co.th'] },
  ) {}

  async initialLink(): Promise<string | null> {
    return this.initial;
  }

  subscribe(onLink: (link: string) => void): () => void {
    this.listeners.add(onLink);
    return () => this.listeners.delete(onLink);
  }

  accepted(): AppLinkOrigins {
    return this.origins;
  }

  open(link: string): void {
    for (const listener of this.listeners) listener(link);
  }

  get subscribers(): number {
    return this.listeners.size;
  }
}
