/*
 * Tests the developer menu's logic with recorded dependencies in place of the app's settings,
 * storage and sign-out. Every write is appended to one list of strings, so the tests can compare
 * the order of effects as well as their values. The starting environment and source code are still
 * read from the global configuration, which is why some tests set it and a hook puts it back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KNetwork, type NetworkEnv } from '@/configs/network';
import { deployment } from '@/configs/deployment';
import { SourceCodes } from '@/configs/source_codes';
import { DebugLogic, type DebugMenuDeps } from './debug_logic';

/**
 * The parameter is the stored switch value that readEnableSourceCode resolves with.
 */
function recordingDeps(stored = false) {
  const writes: string[] = [];
  const deps: DebugMenuDeps = {
    setNetworkEnv: (env) => void writes.push(`env ${env}`),
    setSourceCode: (code) => void writes.push(`code ${code}`),
    // push returns the new length, so the promise resolves with a number; the logic ignores it.
    storeNetworkEnv: (name) => Promise.resolve(writes.push(`networkEnvKey ${name}`)),
    storeSourceCode: (code) => Promise.resolve(writes.push(`sourceCodeKey ${code}`)),
    storeEnableSourceCode: (on) => Promise.resolve(writes.push(`enableSourceCodeKey ${on}`)),
    readEnableSourceCode: () => Promise.resolve(stored),
    logout: () => void writes.push('logout'),
  };
  return { deps, writes };
}

/**
 * A timer callback runs after the promise callbacks already queued, so the stored switch has been
 * applied by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// These are global and outlive a test; without the reset, one test's environment would become the
// next one's starting point.
afterEach(() => {
  KNetwork.networkEnv = 'release';
  SourceCodes.current = '';
});

describe('DebugLogic', () => {
  it('starts from the current environment, code and stored switch, not the defaults', async () => {
    KNetwork.networkEnv = 'developer';
    SourceCodes.current = 'APP_current';
    const { deps } = recordingDeps(true);
    const logic = new DebugLogic(deps);
    // Before onInit the fields hold their defaults, which differ from the values set above, so the
    // later check can't pass by accident.
    expect([logic.selectedEnv, logic.enableSourceCode]).toEqual(['release', false]);
    logic.onInit();
    await settle();
    expect([logic.selectedEnv, logic.sourceCode, logic.enableSourceCode]).toEqual([
      'developer',
      'APP_current',
      true,
    ]);
  });

  it('fills the field with an environment default and leaves the selected environment', () => {
    const logic = new DebugLogic(recordingDeps().deps);
    logic.updateNetworkEnv('test');
    logic.setSourceCodeText('typed');
    logic.updateSourceCode('gamma');
    // Picking the gamma code overwrites the typed text while the environment stays on test.
    expect([logic.selectedEnv, logic.sourceCode]).toEqual(['test', deployment.sourceCode.gamma]);
    // Without an argument both methods fall back to release.
    logic.updateSourceCode();
    logic.updateNetworkEnv();
    expect([logic.selectedEnv, logic.sourceCode]).toEqual(['release', deployment.sourceCode.release]);
  });

  // The rows include an empty code and one with a space: the text is passed on exactly as typed,
  // without trimming or validation.
  it.each<[NetworkEnv, string, boolean]>([
    ['test', 'APP_a', true],
    ['developer', '', false],
    ['gamma', 'x y', true],
    ['release', 'APP_qingyouyouka_release', false],
  ])('"完成" with %s applies, stores in order and then signs out', async (env, code, on) => {
    const { deps, writes } = recordingDeps();
    const logic = new DebugLogic(deps);
    logic.updateNetworkEnv(env);
    logic.setSourceCodeText(code);
    logic.setEnableSourceCode(on);
    await logic.doneAction();
    expect(writes).toEqual([
      `env ${env}`,
      `code ${code}`,
      `networkEnvKey ${env}`,
      `sourceCodeKey ${code}`,
      `enableSourceCodeKey ${on}`,
      'logout',
    ]);
  });

  it('does not sign out when a store fails', async () => {
    const { deps, writes } = recordingDeps();
    // Only the second of the three stores fails, and its error must reach the caller of doneAction
    // unchanged.
    const logic = new DebugLogic({ ...deps, storeSourceCode: () => Promise.reject(new Error('full')) });
    await expect(logic.doneAction()).rejects.toThrow('full');
    expect(writes).not.toContain('logout');
  });
});
