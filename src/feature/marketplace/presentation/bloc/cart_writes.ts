/**
 * The calls that change the cart still on their way, shared by every state holder that sends or
 * reads them: a removal sent from a cart page the lender has already left still lands, and a
 * read of the cart made meanwhile waits for it, so the badge counts what the back end holds.
 */
export class CartWrites {
  private readonly running = new Set<Promise<unknown>>();

  /** Counts `call` as on its way until it ends, however it ends; returns it. */
  track<T>(call: Promise<T>): Promise<T> {
    this.running.add(call);
    const done = () => void this.running.delete(call);
    call.then(done, done);
    return call;
  }

  /** Resolves once no tracked call is on its way, also those started while waiting. */
  async settled(): Promise<void> {
    while (this.running.size > 0) {
      await Promise.allSettled([...this.running]);
    }
  }
}
