// The notices that may cover the home screen as it opens, one at a time and in this order: the
// app-permission notice (once per build), the event pop-up and the notice pop-up (each until the
// member declines it for the day, by the device's date). Only the questions travel with the
// screen: the pop-up request goes out as soon as the host answers, inside the screen's one busy
// burst; the chain that reads the answers and opens the layers (`notice-chain.ts`, with the
// layers' sheet) loads once the screen's data is painted, so that a first start's permission
// notice does not hold the data back.
import { Config } from '../../frame/config.ts';
import { api } from '../../frame/api.ts';
import { Common } from '../../frame/common.ts';
import { expose } from '../../frame/globals.ts';
import { log } from '../../frame/log.ts';

type Chain = typeof import('./notice-chain.ts');
/** Runs a task once the screen's first data is painted and the page is idle. */
export type AfterPaint = (task: () => void) => void;
let chain: Promise<Chain> | undefined;
let afterPaint: AfterPaint = (task) => task();

function withChain(task: (c: Chain) => void): void {
  const run = (): void => {
    (chain ??= import('./notice-chain.ts')).then(task).catch((error: unknown) => {
      chain = undefined;
      log(`notices not shown: ${String(error)}`);
    });
  };
  // Once a layer is up (or on its way) its buttons answer at once.
  if (chain) run();
  else afterPaint(run);
}

function requestPopup(): void {
  api(
    '/mapp/etc/getPopupInfo.do',
    // Parameters travel unencoded: a push token's "+", "/" or "&" would reach the service altered.
    { deviceToken: encodeURIComponent(Config.device_token ?? '') },
    (answer) => withChain((c) => c.popupAnswered(answer)),
  );
}

/** Starts the chain: the permission question first, then the pop-ups, shown once `whenPainted` lets them. */
export function startNotices(whenPainted: AfterPaint): void {
  afterPaint = whenPainted;
  // The permission notice's button calls this; the layer it closes came with the chain.
  expose('fn_appAuthCheck', () => {
    Common.appAuthHide();
    withChain((c) => c.closeLayer('authLayer'));
    requestPopup();
  });
  Common.isAppAuthHide((hidden) => {
    if (hidden) requestPopup();
    else withChain((c) => c.askPermission());
  });
}
