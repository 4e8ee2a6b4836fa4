// Sharing an event or a notice, behind one interface: the social network's feed dialog opened in
// the EXTERNAL web view, and the messenger share through its kit, which is loaded from its
// address only when the member shares and only when the deployment has a key for it. Without a
// key, a development build opens a page of the development service showing what would be shared.
import { Config } from '../../frame/config.ts';
import { ShareSettings } from '../../frame/settings.ts';
import { goURL } from '../../frame/navigation.ts';
import { alert } from '../../frame/dialogs.ts';
import { log } from '../../frame/log.ts';
import { lookupGlobal } from '../../frame/globals.ts';

export interface ShareItem {
  /** The title shown with the shared link. */
  title: string;
  /** The address of the shared page on the mobile web site. */
  link: string;
}

const MESSENGER_KEY = /^[0-9a-f]{32}$/;
export const MESSENGER_UNAVAILABLE = '카카오톡 공유를 사용할 수 없습니다.';

const byBuild = <T>(value: { production: T; development: T }): T => (Config.debuggable ? value.development : value.production);

/** The shared address made absolute: in development the mobile web site is the page's own origin. */
function absoluteLink(link: string): string {
  try {
    return new URL(link, location.href).href;
  } catch {
    return link;
  }
}

/** The feed-dialog address with the network's parameters, title and link URI-component encoded. */
export function feedDialogAddress(item: ShareItem): string {
  const query = [
    `app_id=${encodeURIComponent(ShareSettings.facebookAppId)}`,
    'display=popup',
    'caption=',
    `name=${encodeURIComponent(item.title)}`,
    `link=${encodeURIComponent(absoluteLink(item.link))}`,
    `redirect_uri=${encodeURIComponent(ShareSettings.facebookHomeUri)}`,
  ].join('&');
  const base = byBuild(ShareSettings.facebookFeedUri);
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

export function shareToFeed(item: ShareItem): void {
  goURL(feedDialogAddress(item));
}

/** What the messenger kit offers that we use. */
interface MessengerKit {
  isInitialized(): boolean;
  init(key: string): void;
  Share: { sendDefault(message: object): void };
}

let kitLoad: Promise<MessengerKit> | null = null;

function loadKit(): Promise<MessengerKit> {
  kitLoad ??= new Promise<MessengerKit>((resolve, reject) => {
    const ready = lookupGlobal('Kakao') as MessengerKit | undefined;
    if (ready?.Share) {
      resolve(ready);
      return;
    }
    const script = document.createElement('script');
    script.src = ShareSettings.messengerKitUri;
    // Code from another host runs only as the deployment pinned it.
    script.integrity = ShareSettings.messengerKitIntegrity;
    script.crossOrigin = 'anonymous';
    script.referrerPolicy = 'no-referrer';
    script.addEventListener('load', () => {
      const kit = lookupGlobal('Kakao') as MessengerKit | undefined;
      if (kit?.Share && typeof kit.init === 'function') resolve(kit);
      else reject(new Error('the messenger kit loaded without its interface'));
    });
    script.addEventListener('error', () => reject(new Error('the messenger kit did not load')));
    document.head.append(script);
  }).catch((error: unknown) => {
    kitLoad = null;
    throw error;
  });
  return kitLoad;
}

/** Whether this deployment can load the messenger kit: a key of its form and the kit pinned. */
export function messengerConfigured(): boolean {
  return MESSENGER_KEY.test(ShareSettings.messengerKey) && /^https:\/\//.test(ShareSettings.messengerKitUri) && ShareSettings.messengerKitIntegrity !== '';
}

/** The message: the title as its label, one web button to the shared page. */
export function messengerMessage(item: ShareItem): object {
  const address = absoluteLink(item.link);
  const link = { mobileWebUrl: address, webUrl: address };
  return { objectType: 'text', text: item.title, link, buttons: [{ title: '자세히 보기', link }] };
}

export async function shareToMessenger(item: ShareItem): Promise<void> {
  if (!messengerConfigured()) {
    if (Config.debuggable) {
      goURL(`${ShareSettings.messengerPreviewUri}?title=${encodeURIComponent(item.title)}&link=${encodeURIComponent(absoluteLink(item.link))}`);
    } else {
      log('messenger share: no key or no pinned kit in this build');
      alert(MESSENGER_UNAVAILABLE);
    }
    return;
  }
  try {
    const kit = await loadKit();
    if (!kit.isInitialized()) kit.init(ShareSettings.messengerKey);
    kit.Share.sendDefault(messengerMessage(item));
  } catch (error) {
    log(`messenger share failed: ${String(error)}`);
    alert(MESSENGER_UNAVAILABLE);
  }
}
