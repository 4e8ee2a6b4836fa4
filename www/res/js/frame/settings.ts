// Deployment settings, in one place. A build replaces any of them through LUMIVO_SETTINGS
// (see scripts/settings-override.ts). They come in groups that screens import by need: the build
// copies this file into each importer, so a page carries only the groups it reads (the frame the
// hosts and the customer centre, not the films, the share kits and the map). Development host
// values are origin-relative (empty base): a build served by any local server then talks to that
// server, and the HTTPS rewrite of member requests finds no plain-HTTP prefix to turn into HTTPS.

declare const __LUMIVO_SETTINGS__: Partial<Settings> | undefined;

export interface HostSet {
  apiUri: string;
  mobileUri: string;
  loginUri: string;
  igameUri: string;
}

export interface Settings {
  production: HostSet;
  development: HostSet;
  clientSecret: string;
  clientId: string;
  mapKey: string;
  /** Map tile address template; empty draws markers on a plain background (works offline). */
  mapTiles: string;
  messengerKey: string;
  facebookShareUri: string;
  customerCenterTel: string;
  helpCenterTel: string;
  siteUri: { production: string; development: string };
  /** The social network's feed dialog, the operator's application id there (15 digits) and the network's home. */
  facebookFeedUri: ByBuild<string>;
  facebookAppId: string;
  facebookHomeUri: string;
  /** The messenger share kit: its address and the kit's integrity hash (checked by the browser). */
  messengerKitUri: string;
  messengerKitIntegrity: string;
  /** Without a messenger key, a development build opens this page with what would be shared. */
  messengerPreviewUri: string;
  /** The campaign films of the empathy hub and the campaign page. */
  campaignFilms: ByBuild<CampaignFilm[]>;
  /** The help centre for over-immersion: number shown and dialled, and its web site. */
  helpCenterTelDial: string;
  helpCenterUri: ByBuild<string>;
  nationalHelpLineTel: string;
}

/** A value for production builds and one for development (debuggable) builds. */
export interface ByBuild<T> {
  production: T;
  development: T;
}

export interface CampaignFilm {
  title: string;
  /** The embedded player's page. */
  embedUri: string;
  /** The film's own page, opened by "더보기". */
  pageUri: string;
}

const override: Partial<Settings> = typeof __LUMIVO_SETTINGS__ === 'object' && __LUMIVO_SETTINGS__ ? __LUMIVO_SETTINGS__ : {};

/** One group's defaults with the build's override of them; a host set is overridden key by key. */
function group<K extends keyof Settings>(defaults: Pick<Settings, K>): Pick<Settings, K> {
  const out = { ...defaults };
  for (const key of Object.keys(defaults) as K[]) {
    const value = override[key];
    if (value === undefined) continue;
    out[key] = (key === 'production' || key === 'development' ? { ...(defaults[key] as HostSet), ...(value as HostSet) } : value) as Settings[K];
  }
  return out;
}

/** The hosts and the client's credentials: what the frame of every page needs. */
export const HostSettings = /* @__PURE__ */ group({
  production: {
    apiUri: 'https://m.lumivo.example',
    mobileUri: 'https://m.lumivo.example',
    loginUri: 'https://m.lumivo.example',
    igameUri: 'https://igame.lumivo.example',
  },
  development: { apiUri: '', mobileUri: '', loginUri: '', igameUri: '' },
  clientSecret: '3c9f1a7e52b0d84f6e2a9c17b5d03f8a4e6c2b9d071f5a3e8c4b2d6f9a1e7c05',
  clientId: 'lumivo',
  siteUri: { production: 'https://www.lumivo.example', development: '' },
});

/** The customer centre and the help for over-immersion. */
export const ContactSettings = /* @__PURE__ */ group({
  customerCenterTel: '1588-6450',
  helpCenterTel: '1588-6451',
  helpCenterTelDial: '15886451',
  helpCenterUri: { production: 'https://clean.lumivo.example', development: '/cleanCenter.do' },
  nationalHelpLineTel: '1336',
});

/** Sharing to the social network and the messenger. */
export const ShareSettings = /* @__PURE__ */ group({
  messengerKey: '',
  facebookShareUri: 'https://www.facebook.com/sharer/sharer.php?u=',
  facebookFeedUri: { production: 'https://www.facebook.com/dialog/feed', development: '/share/feed.do' },
  facebookAppId: '418275630195742',
  facebookHomeUri: 'https://www.facebook.com/',
  messengerKitUri: 'https://t1.kakaocdn.net/kakao_js_sdk/2.7.4/kakao.min.js',
  messengerKitIntegrity: '',
  messengerPreviewUri: '/share/messenger.do',
});

/** The map's client key and tiles. */
export const MapSettings = /* @__PURE__ */ group({ mapKey: '', mapTiles: '' });

/** The campaign films: four titles, each with an embedded player and a page of its own. */
function films(): ByBuild<CampaignFilm[]> {
  const titles = [
    '복권, 건전하게 즐기면 행복이 됩니다',
    '복권기금이 만드는 따뜻한 하루',
    '과몰입 없이 즐거운 복권',
    '나눔으로 이어지는 행복후원권',
  ];
  return {
    production: titles.map((title, i) => ({
      title,
      embedUri: `https://video.lumivo.example/embed/campaign-${i + 1}`,
      pageUri: `https://video.lumivo.example/watch/campaign-${i + 1}`,
    })),
    // Stand-in pages of the development service.
    development: titles.map((title, i) => ({ title, embedUri: `/media/campaign/${i + 1}.html`, pageUri: `/media/campaign/${i + 1}.html` })),
  };
}

/** The campaign films of the empathy hub and the campaign page. */
export const FilmSettings = /* @__PURE__ */ group({ campaignFilms: /* @__PURE__ */ films() });

/** Every setting in one object, for the simulator, the service and the tools. */
export const Settings: Settings = /* @__PURE__ */ Object.assign({}, HostSettings, ContactSettings, ShareSettings, MapSettings, FilmSettings);
