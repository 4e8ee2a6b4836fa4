// `getNativeData`: asks the host for the device information, then for the stored sign-in token,
// fills `Config`, then continues the start-up.
import { Config, chooseHosts, readFlag } from './config.ts';
import { HOST_KEYS } from '../contract/keys.ts';
import { Native, onAnswer } from './native.ts';

export function getNativeData(next: () => void): void {
  onAnswer<'400'>('func_device_token', (data) => {
    const app = data.app;
    // Without the device information the start-up stops here: the host must answer.
    if (!app || typeof app !== 'object') return;
    Config.device_token = app.token;
    Config.device_code = app.code === undefined ? Config.device_code : parseInt(String(app.code), 10);
    Config.version = app.version;
    Config.debuggable = readFlag(app.debuggable);
    Config.liteVer = /iPhone|iPad|iPod/i.test(navigator.userAgent) ? false : readFlag(app.liteVer);
    onAnswer<'101'>('func_access_token', (stored) => {
      Config.access_token = stored.value ?? null;
      chooseHosts(Config.debuggable);
      next();
    });
    Native.getData(HOST_KEYS.token, 'func_access_token');
  });
  Native.getDeviceInfo('func_device_token');
}
