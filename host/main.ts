// The device simulator's page: builds the phone, the host and the side panel, and installs
// `window.LumivoHost` before the first app page loads.
import type { LumivoHostApi } from './api.ts';
import { SCREENS } from '../www/res/js/contract/screens.ts';
import { BridgeHost, MAIN_VIEW } from './bridge/bridge-host.ts';
import { BridgeLog } from './bridge/bridge-log.ts';
import { ShopFinder, fetchFromApp } from './bridge/shops.ts';
import { DevAuth } from './state/dev-auth.ts';
import { ensureClientCookie } from './state/dev-faults.ts';
import { DeviceStore, userAgentFor } from './state/device.ts';
import { h } from '../www/res/js/frame/dom.ts';
import { KeyStore } from './state/key-store.ts';
import { maskUrl } from './mask.ts';
import { devicePanel } from './panel/device-panel.ts';
import { faultsPanel } from './panel/faults-panel.ts';
import { logPanel } from './panel/log-panel.ts';
import { memberPanel } from './panel/member-panel.ts';
import { remindersPanel } from './panel/reminders-panel.ts';
import { screenPicker } from './panel/screen-picker.ts';
import { storagePanel } from './panel/storage-panel.ts';
import { PHONE_SIZES, PhoneScreen, type PhoneSize } from './screen/phone-screen.ts';
import { ReminderBook, dueBetween } from './state/reminders.ts';
import { DevScan } from './state/dev-scan.ts';
import { ScannerView } from './screen/scanner-view.ts';
import { initialScreen, screenUrl } from './screen/screen-address.ts';
import './sim.css';

const SIZE_KEY = 'lumivo-host:phone-size';
const FIT_KEY = 'lumivo-host:phone-fit';

/**
 * The saved text has the form "WIDTHxHEIGHT" and must match a listed size exactly. With nothing
 * saved, or a size no longer listed, the third entry is used.
 */
function savedSize(): PhoneSize {
  const saved = localStorage.getItem(SIZE_KEY);
  return PHONE_SIZES.find((s) => `${s.width}x${s.height}` === saved) ?? PHONE_SIZES[2];
}

ensureClientCookie(document);

const log = new BridgeLog();
const store = new KeyStore(localStorage);
const reminders = new ReminderBook(localStorage);
const device = new DeviceStore(localStorage);
const address = h('div', { class: 'address', title: 'address of the page shown' }, '—');

/**
 * The screen's callbacks need the host and the host is built with the screen, so the variable
 * comes first and is filled in afterwards. The `?.` in the callbacks covers a call arriving in
 * between.
 */
let host: BridgeHost | undefined;
const screen = new PhoneScreen({
  answerDialog: (clicked) => host?.answerDialog(clicked),
  closeOverlay: (id) => host?.closeOverlay(id),
  hangUp: () => host?.hangUp(),
  pageLoaded: (view) => {
    if (view === MAIN_VIEW) address.textContent = maskUrl(screen.mainUrl ?? '—');
    host?.render();
  },
});
// The retailer files travel with the app's pages (dist/csv), served beside them.
const shops = new ShopFinder(fetchFromApp(new URL('/', location.href).href));
const scanner = new ScannerView({
  scan: new DevScan(),
  // Read from the store at each call, so a login or logout after the scanner was built is noticed.
  token: () => store.get('access_token') ?? '',
  notify: (title, text) => screen.notify(title, text),
  openHelp: () => host?.openView(new URL(screenUrl('scan_qr2', ''), location.href).href, 'POPUP'),
  // The list of saved tickets shows the new one, as the app's list does when the member returns to it.
  recorded: () => {
    // Only the page of that name is reloaded; a scan recorded over any other page leaves it as it
    // is.
    if (/\/my_notification\.html(\?|$)/.test(new URL(screen.mainUrl ?? '/', location.href).pathname)) screen.reloadMain();
  },
});
screen.attach(scanner.element);
host = new BridgeHost({ screen, log, store, reminders, device, scanner, shops });
/**
 * Inside closures the compiler still counts the `let` above as possibly undefined; this constant
 * spares the functions below that check.
 */
const bridgeHost = host;

/** A reminder going off: the app's notification with the message the page gave. */
const fireReminder = (message: string): void => screen.notify('Lumivo 알림', message);
// Reminders go off while the simulator is open, at their moment in Korea time.
let checkedUntil = new Date();
// Each turn covers the time since the previous one and the next starts from the same `now`. A
// timer the browser delays, say to 40 seconds, thus gets a window of 40 seconds and skips no
// reminder. Reading the clock a second time would leave a gap.
setInterval(() => {
  const now = new Date();
  for (const r of dueBetween(reminders.list, checkedUntil, now)) fireReminder(r.message);
  checkedUntil = now;
}, 15000);

/**
 * Bridge state and scanner belong to the page being left, so both are cleared before the new one
 * loads.
 */
function openScreen(name: string, query = ''): void {
  const url = screenUrl(name, query);
  bridgeHost.reset();
  scanner.close();
  const params = new URLSearchParams({ screen: name });
  // The screen's query travels as one encoded value: `a=1&b=2` becomes `query=a%3D1%26b%3D2` and
  // does not mix with the simulator's own parameters.
  if (query) params.set('query', query);
  history.replaceState(null, '', `${location.pathname}?${params}`);
  screen.load(MAIN_VIEW, url);
}

const api: LumivoHostApi = {
  // A getter, like `busy` and the lists below, so that a caller holding the API reads the present
  // state and not the one at start-up.
  get log() {
    return log.entries;
  },
  clearLog: () => log.clear(),
  get busy() {
    return bridgeHost.busy;
  },
  get dialogs() {
    return bridgeHost.dialogs;
  },
  answerDialog: (clicked) => bridgeHost.answerDialog(clicked),
  get overlays() {
    return bridgeHost.overlays;
  },
  storage: store,
  get reminders() {
    return reminders.list;
  },
  device: { get: () => device.get(), set: (changes) => device.set(changes) },
  openScreen,
  userAgent: () => userAgentFor(device.get().platform),
  receive: (message, page) => bridgeHost.receive(message, page),
  openWindow: (url, page) => bridgeHost.openWindow(url, page),
  closeWindow: (page) => bridgeHost.closeWindow(page),
};
// Installed before any app page exists: the injected script looks for it first thing.
Object.defineProperty(window, 'LumivoHost', { value: api, enumerable: true });

// The injected script reads the user agent once per page, so a page already open keeps the old one
// until it is reloaded.
device.onChange((d) => {
  screen.setPlatform(d.platform);
  screen.reloadMain();
});
screen.setPlatform(device.get().platform);
const size = savedSize();
screen.setSize(size);
/**
 * Anything but a saved "no" means fit, including nothing saved yet.
 */
let fit = localStorage.getItem(FIT_KEY) !== 'no';

/** Scales the phone down so that all of it shows in the window, when asked to. */
function fitPhone(): void {
  if (!fit) {
    screen.setScale(1);
    return;
  }
  // Adding the scroll offset gives the phone's place in the document, so the scale does not depend
  // on how far the page is scrolled.
  const top = screen.element.getBoundingClientRect().top + window.scrollY;
  // With a window 900 high, the phone starting at 100 and 980 tall, the scale is (900 - 100 - 16)
  // / 980 = 0.8.
  screen.setScale((window.innerHeight - top - 16) / screen.element.offsetHeight);
}
window.addEventListener('resize', fitPhone);

const first = initialScreen(location.search, SCREENS);
document.getElementById('stage')?.append(address, screen.element);
document.getElementById('panel')?.append(
  screenPicker({ screens: SCREENS, current: first, open: openScreen, reload: () => screen.reloadMain() }),
  memberPanel({ store, auth: new DevAuth(), reload: () => screen.reloadMain() }),
  devicePanel({
    device,
    size,
    setSize: (s) => {
      // Written in the form `savedSize` compares. The fit is worked out after the new size is set,
      // because it measures the phone's height.
      localStorage.setItem(SIZE_KEY, `${s.width}x${s.height}`);
      screen.setSize(s);
      fitPhone();
    },
    fit,
    setFit: (on) => {
      fit = on;
      localStorage.setItem(FIT_KEY, on ? 'yes' : 'no');
      fitPhone();
    },
  }),
  faultsPanel(),
  storagePanel(store),
  remindersPanel({ reminders, fire: (r) => fireReminder(r.message) }),
  logPanel(log),
);
// Must follow the append above: an element outside the document has a height of 0, and the scale
// divides by it.
fitPhone();
// Comes last because the injected script gives up when it finds no `LumivoHost`, and the page
// would then have no bridge.
openScreen(first.name, first.query);
