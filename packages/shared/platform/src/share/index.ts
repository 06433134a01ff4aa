/**
 * The app's layer over the system share sheet. A phone build opens the platform's sheet; the
 * browser uses its own share where it has one and otherwise copies the text; tests record.
 */

export interface ShareContent {
  /** Plain text, the only content passed. */
  message: string;
}

/** How the content left: through a share sheet, or copied for the member to paste. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareLayer {
  /** Fails when neither sharing nor copying is possible. */
  share(content: ShareContent): Promise<ShareOutcome>;
}

interface BrowserNavigator {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

/** The browser: its share sheet where it exists (phones' browsers), else the clipboard. */
export class BrowserShare implements ShareLayer {
  async share({ message }: ShareContent): Promise<ShareOutcome> {
    const browser = (typeof navigator === 'undefined' ? {} : navigator) as BrowserNavigator;
    if (typeof browser.share === 'function') {
      try {
        await browser.share({ text: message });
        return 'shared';
      } catch (error) {
        // The member closed the sheet: nothing failed.
        if ((error as { name?: string } | undefined)?.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    if (!browser.clipboard) throw new Error('Neither sharing nor the clipboard is available');
    await browser.clipboard.writeText(message);
    return 'copied';
  }
}

/** The share sheet tests use: records each content and answers as scripted ("shared" by default). */
export class FakeShare implements ShareLayer {
  readonly shared: ShareContent[] = [];
  outcome: ShareOutcome | Error = 'shared';

  share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    return this.outcome instanceof Error ? Promise.reject(this.outcome) : Promise.resolve(this.outcome);
  }
}

let implementation: ShareLayer | undefined;

/** Chooses the layer behind `shareSheet`; tests install a fake. */
export function setShareLayer<T extends ShareLayer>(layer: T): T {
  implementation = layer;
  return layer;
}

function current(): ShareLayer {
  implementation ??= import.meta.env.MODE === 'test' ? new FakeShare() : new BrowserShare();
  return implementation;
}

/** The app's share sheet; every call goes to the layer chosen at that moment. */
export const shareSheet: ShareLayer = {
  share: (content) => current().share(content),
};
