/*
 * Runs the two push registration calls of LoginService against a recording gateway that answers
 * from a route table and keeps the requests. Each test installs its own gateway, and afterEach
 * uninstalls it again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ok, RecordingGateway } from '@/networking/testing/recording_gateway';
import { LoginService } from './login_service';

let gateway: RecordingGateway;
afterEach(() => gateway.uninstall());

/**
 * The service promise completes while the post is still pending, because sendPushId does not await
 * it. One zero timeout lets the queued promise callbacks run, so the request is recorded before it
 * is checked.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LoginService push registration', () => {
  it.each([
    ['jpushRegister', (s: LoginService) => s.jpushRegister('13065ffa4e1c2d9a'), '/app-gw/jPush/register'],
    ['jpushBind', (s: LoginService) => s.jpushBind('13065ffa4e1c2d9a'), '/app-gw/jPush/bind'],
  ])('%s posts the id with the package names', async (_name, call, path) => {
    gateway = new RecordingGateway().on(path, ok()).install();
    await call(new LoginService());
    await flush();
    expect(gateway.last(path)).toMatchObject({
      method: 'POST',
      body: {
        registrationId: '13065ffa4e1c2d9a',
        appName: '青柚优卡',
        deviceType: 2,
        packageName: 'com.zelk.qyyk',
      },
    });
  });

  it('swallows a failed registration (the client has shown its toast)', async () => {
    gateway = new RecordingGateway().on('/app-gw/jPush/register', { status: 500, text: '' }).install();
    await expect(new LoginService().jpushRegister('x')).resolves.toBeUndefined();
    await flush();
    expect(gateway.calls).toHaveLength(1);
  });
});
