import { describe, expect, it, vi } from 'vitest';
import { FlutterLocation, type MethodInvoker } from './flutter_location';

function channel(reply: unknown): MethodInvoker & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    invokeMethod: <T>(method: string) => {
      calls.push(method);
      return method === 'initLocation' ? new Promise<T | null>(() => undefined) : Promise.resolve(reply as T);
    },
  };
}

describe('FlutterLocation', () => {
  it('initLocation returns at once without waiting for the host, and says so on the console', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const c = channel(null);
    new FlutterLocation(c).initLocation();
    expect(c.calls).toEqual(['initLocation']);
    expect(log).toHaveBeenCalledWith('substring initLocation');
    log.mockRestore();
  });

  it('startLocation decodes the JSON text of the reply; a reply that is not an object fails', async () => {
    const fix = { province: '重庆市', city: '重庆市', county: '渝中区', latitude: 29.55, longitude: 106.57 };
    await expect(new FlutterLocation(channel(JSON.stringify(fix))).startLocation()).resolves.toEqual(fix);
    await expect(new FlutterLocation(channel('[1]')).startLocation()).rejects.toThrow(TypeError);
    await expect(new FlutterLocation(channel('{oops')).startLocation()).rejects.toThrow(SyntaxError);
  });
});
