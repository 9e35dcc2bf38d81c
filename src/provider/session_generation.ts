// Which session a request belongs to. A logout starts a new session; the answer to a request that left in
// an earlier one is dropped before anybody sees it.

let current = 0;

export function sessionGeneration(): number {
  return current;
}

/** Every request still on its way from now on belongs to a session that has ended. */
export function startNewSession(): void {
  current += 1;
}

/**
 * Sends the request and answers its outcome, as long as no new session has started by the time it arrives.
 * Otherwise the promise never settles: nothing that waits on it runs, so the answer is neither published
 * nor handed to the screen that asked for it (that screen went with the session).
 */
export function withinSession<T>(send: () => Promise<T>): Promise<T> {
  const generation = current;
  return new Promise<T>((resolve, reject) => {
    send().then(
      (answer) => {
        if (generation === current) resolve(answer);
      },
      (error: unknown) => {
        if (generation === current) reject(error as Error);
      },
    );
  });
}
