/** Lets one page controller show its pop window at most once in its life. */
export class PopWindowOnceTask {
  done = false;

  /** Runs `task` unless a pop was already shown; `done` takes the task's answer when it completes. */
  doTask(task: () => Promise<boolean>): void {
    if (this.done) return;
    let running: Promise<boolean>;
    try {
      running = task();
    } catch {
      return;
    }
    running.then(
      (shown) => {
        this.done = shown;
      },
      () => undefined,
    );
  }
}
