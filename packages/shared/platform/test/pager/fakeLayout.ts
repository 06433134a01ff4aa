type Size = { width: number; height: number };

/**
 * jsdom lays nothing out: this gives elements a width and a height (by test id, or by a function of
 * the element) and reports them through a resize observer, as the browser does on the first layout.
 */
export function installFakeLayout(
  sizes: Record<string, Size> | ((node: HTMLElement) => Size | undefined),
): () => void {
  const sizeOf = (node: HTMLElement) =>
    typeof sizes === 'function' ? sizes(node) : sizes[node.dataset.testid ?? ''];
  const width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth');
  const height = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return sizeOf(this)?.width ?? 0;
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return sizeOf(this)?.height ?? 0;
    },
  });
  class FakeResizeObserver {
    constructor(private readonly callback: ResizeObserverCallback) {}
    observe(target: Element) {
      setTimeout(() => this.callback([{ target } as ResizeObserverEntry], this), 0);
    }
    unobserve() {}
    disconnect() {}
  }
  const previous = window.ResizeObserver;
  window.ResizeObserver = FakeResizeObserver;
  return () => {
    if (width) Object.defineProperty(HTMLElement.prototype, 'offsetWidth', width);
    if (height) Object.defineProperty(HTMLElement.prototype, 'offsetHeight', height);
    window.ResizeObserver = previous;
  };
}
