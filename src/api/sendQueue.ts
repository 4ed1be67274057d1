/** Runs a send once every send asked for before it has settled. */
export type SendQueue = <T>(send: () => Promise<T>) => Promise<T>;

/**
 * One send at a time: a record is built from the state when its turn comes,
 * so a change made while an earlier send is under way goes after it, and an
 * edit that waits on a post carries the id the post brought back.
 */
export function createSendQueue(): SendQueue {
  let last: Promise<unknown> = Promise.resolve();
  return send => {
    const turn = last.then(send);
    last = turn.catch(() => undefined);
    return turn;
  };
}
