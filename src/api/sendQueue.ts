/** Runs a send once every send asked for before it has settled. */
export type SendQueue = <T>(send: () => Promise<T>) => Promise<T>;

/**
 * One send at a time: a record is built from the state when its turn comes,
 * so a change made while an earlier send is under way goes after it, and an
 * edit that waits on a post carries the id the post brought back.
 * `onRound` runs when a send is asked for while none is waiting or under
 * way: the sends of one round are the ones asked for back to back.
 */
export function createSendQueue(onRound: () => void = () => {}): SendQueue {
  let last: Promise<unknown> = Promise.resolve();
  let waiting = 0;
  return send => {
    if (waiting === 0) {
      onRound();
    }
    waiting += 1;
    const turn = last.then(send).finally(() => {
      waiting -= 1;
    });
    last = turn.catch(() => undefined);
    return turn;
  };
}
