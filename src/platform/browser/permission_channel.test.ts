import { afterEach, describe, expect, it, vi } from 'vitest';
import { permissionStandIn } from './permission_channel';

afterEach(() => {
  vi.unstubAllGlobals();
});

const camera = { permission: 'camera' };

/** A browser whose camera permission reads `state`; its prompt allows or fails with the error named `prompt`. */
function browser(state: PermissionState | 'unknown', prompt: string, blockOnRefusal = false) {
  // Shared by the prompt and the query, so a status read after the prompt sees what the prompt
  // changed.
  let current = state;
  const stop = vi.fn();
  const getUserMedia = vi.fn(() => {
    if (prompt === 'allow') {
      current = 'granted';
      return Promise.resolve({ getTracks: () => [{ stop }] });
    }
    // A dismissal leaves the state at prompt, which reads as denied; a block moves it on to
    // permanentlyDenied.
    if (blockOnRefusal && prompt === 'NotAllowedError') current = 'denied';
    return Promise.reject(new DOMException('refused', prompt));
  });
  vi.stubGlobal('navigator', {
    permissions: {
      query: ({ name }: { name: string }) =>
        name === 'camera' && current !== 'unknown'
          ? Promise.resolve({ state: current })
          : Promise.reject(new TypeError(`unknown permission ${name}`)),
    },
    mediaDevices: { getUserMedia },
  });
  return { getUserMedia, stop };
}

describe('the camera permission in a browser', () => {
  it.each<[string, PermissionState | 'unknown', string, boolean, string, string]>([
    ['allowed before', 'granted', 'allow', false, 'granted', 'granted'],
    ['allowed at the prompt', 'prompt', 'allow', false, 'denied', 'granted'],
    ['dismissed at the prompt', 'prompt', 'NotAllowedError', false, 'denied', 'denied'],
    ['blocked at the prompt', 'prompt', 'NotAllowedError', true, 'denied', 'permanentlyDenied'],
    ['blocked before', 'denied', 'NotAllowedError', false, 'permanentlyDenied', 'permanentlyDenied'],
    ['refused where the state cannot be read', 'unknown', 'NotAllowedError', false, 'denied', 'denied'],
    ['allowed where the state cannot be read', 'unknown', 'allow', false, 'denied', 'granted'],
    ['no camera, not asked', 'prompt', 'NotFoundError', false, 'denied', 'denied'],
  ])('%s: checks %s, asks %s', async (_case, state, prompt, block, checked, asked) => {
    const { getUserMedia, stop } = browser(state, prompt, block);
    expect(await permissionStandIn['checkPermissionStatus']?.(camera)).toBe(checked);
    expect(getUserMedia).not.toHaveBeenCalled();
    expect(await permissionStandIn['requestPermission']?.(camera)).toBe(asked);
    // An earlier grant skips the prompt; a camera blocked before is still asked once.
    expect(getUserMedia).toHaveBeenCalledTimes(state === 'granted' ? 0 : 1);
    // the request's stream is let go at once
    expect(stop).toHaveBeenCalledTimes(prompt === 'allow' && state !== 'granted' ? 1 : 0);
  });

  it('a browser without a camera API cannot grant it', async () => {
    // Without a permissions member the status reads denied, then the absent mediaDevices makes the
    // request restricted.
    vi.stubGlobal('navigator', {});
    expect(await permissionStandIn['requestPermission']?.(camera)).toBe('restricted');
  });
});
