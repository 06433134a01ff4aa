/**
 * What a peek meets where it would have to make an area; it never leaves `peek`. Made at the first
 * peek, not as the app's chunk is evaluated: an error takes the stack it is made on.
 */
let notMade: Error | undefined;

/**
 * The container's areas, each made on its first use. A read through `peek` makes none: it tells
 * what a made area holds, and nothing for an area not made yet (which holds nothing).
 */
export class LazyAreas {
  private peeking = false;

  /** The area's maker: builds it on the first call, then hands the same one. */
  area<T>(build: () => T): () => T {
    let made: { value: T } | undefined;
    return () => {
      if (!made) {
        if (this.peeking) throw (notMade ??= new Error('The area is not made yet'));
        made = { value: build() };
      }
      return made.value;
    };
  }

  /** What `read` gives, or undefined when it would have to make an area for it. */
  peek<T>(read: () => T): T | undefined {
    this.peeking = true;
    try {
      return read();
    } catch (error) {
      if (error === notMade) return undefined;
      throw error;
    } finally {
      this.peeking = false;
    }
  }
}

/** Makes a value once, on its first use. */
export function once<T>(build: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: build() }).value;
}
