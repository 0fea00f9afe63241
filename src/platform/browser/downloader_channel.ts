import { platformHost, type ChannelImplementation } from '@/platform/platform_host';
import { DownloadTaskStatus, downloaderEventChannelName } from '@/third_party/downloader/downloader_manager';

/**
 * SIMULATED downloader: a browser cannot save a package into the phone's storage, so a task
 * transfers nothing. It reports running progress in steps and then completion, so the update
 * dialog can be seen and tested end to end.
 */
export const simulatedStepMs = 300;
export const simulatedSteps = [0, 20, 40, 60, 80, 100] as const;

const tasks = new Map<string, ReturnType<typeof setTimeout>>();
let nextTask = 1;

function taskIdOf(args: unknown): string {
  const id = (args as { taskId?: unknown } | null)?.taskId;
  return typeof id === 'string' ? id : '';
}

function report(id: string, status: number, progress: number): void {
  platformHost.emit(downloaderEventChannelName, [id, status, progress]);
}

function runStep(id: string, step: number): void {
  const progress = simulatedSteps[step];
  if (progress === undefined) {
    tasks.delete(id);
    report(id, DownloadTaskStatus.complete, 100);
    return;
  }
  report(id, DownloadTaskStatus.running, progress);
  tasks.set(
    id,
    setTimeout(() => runStep(id, step + 1), simulatedStepMs),
  );
}

function stop(id: string): void {
  const timer = tasks.get(id);
  if (timer !== undefined) clearTimeout(timer);
  tasks.delete(id);
}

export const downloaderStandIn: ChannelImplementation = {
  initialize: () => null,
  registerCallback: () => null,
  enqueue: () => {
    const id = `simulated-${nextTask++}`;
    tasks.set(
      id,
      setTimeout(() => runStep(id, 0), simulatedStepMs),
    );
    return id;
  },
  cancel: (args) => {
    stop(taskIdOf(args));
    return null;
  },
  remove: (args) => {
    stop(taskIdOf(args));
    return null;
  },
};
