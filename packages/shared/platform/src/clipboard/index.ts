import { deviceLayer } from '../device/deviceLayer';

/** The app's layer over the system clipboard: plain text only. */
export interface ClipboardLayer {
  setString(text: string): Promise<void>;
}

/**
 * The browser's clipboard where the page may write to it; elsewhere a hidden text field is
 * selected and copied, as older browsers allow.
 */
export class BrowserClipboard implements ClipboardLayer {
  async setString(text: string): Promise<void> {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // A page without the clipboard permission falls back to the copy command.
      }
    }
    if (typeof document === 'undefined') throw new Error('This device has no clipboard');
    const field = document.createElement('textarea');
    field.value = text;
    field.setAttribute('readonly', '');
    field.style.cssText = 'position:fixed;top:0;left:0;opacity:0;';
    document.body.append(field);
    field.select();
    const copied = document.execCommand('copy');
    field.remove();
    if (!copied) throw new Error('The browser refused to copy');
  }
}

/** The clipboard tests use: keeps what was copied last; `failWith` makes the next copies fail. */
export class FakeClipboard implements ClipboardLayer {
  text: string | undefined;
  failWith: Error | undefined;

  setString(text: string): Promise<void> {
    if (this.failWith) return Promise.reject(this.failWith);
    this.text = text;
    return Promise.resolve();
  }
}

const layer = deviceLayer<ClipboardLayer>(
  import.meta.env.MODE === 'test' ? () => new FakeClipboard() : () => new BrowserClipboard(),
  ['setString'],
);

/** Chooses the layer behind `clipboard`; tests install a fake. */
export const setClipboardLayer: <T extends ClipboardLayer>(clipboard: T) => T = layer.set;

/** The app's clipboard; every call goes to the layer chosen at that moment. */
export const clipboard: ClipboardLayer = layer.facade;
