/**
 * Runs `task` once the page has nothing else to do, or after `timeout` ms at the latest; the
 * returned function cancels it.
 */
export function whenIdle(task: () => void, timeout = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout });
    return () => cancelIdleCallback(id);
  }
  // WebKit has no idle callback.
  const id = setTimeout(task, 300);
  return () => clearTimeout(id);
}

/**
 * Runs the tasks in order, each in an idle period of its own once the one before has settled, so
 * background fetches never pile up in front of what the user asks for; the returned function
 * stops the tasks not yet started. A page that keeps drawing (a spinner, a clock) is never idle, so
 * each task waits `timeout` ms at most.
 */
export function oneByOneWhenIdle(tasks: readonly (() => Promise<unknown>)[], timeout = 500): () => void {
  let stopped = false;
  let cancel = () => {};
  const next = (index: number) => {
    if (stopped || index >= tasks.length) return;
    cancel = whenIdle(() => {
      if (stopped) return;
      void tasks[index]()
        .catch(() => undefined)
        .then(() => next(index + 1));
    }, timeout);
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
}
