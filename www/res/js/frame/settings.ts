// Deployment settings, in one place. A build replaces any of them through LUMIVO_SETTINGS
// (see scripts/settings-override.ts). Development host values are origin-relative (empty base):
// a build served by any local server then talks to that server, and the HTTPS rewrite of member
// requests finds no plain-HTTP prefix to turn into HTTPS.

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
  /** The Lumivo clean centre's line, named in the self-tests' help box. */
  cleanCenterTel: string;
  campaignFilms: string[];
  siteUri: { production: string; development: string };
}

const defaults: Settings = {
  production: {
    apiUri: 'https://m.lumivo.example',
    mobileUri: 'https://m.lumivo.example',
    loginUri: 'https://m.lumivo.example',
    igameUri: 'https://igame.lumivo.example',
  },
  development: { apiUri: '', mobileUri: '', loginUri: '', igameUri: '' },
  clientSecret: '3c9f1a7e52b0d84f6e2a9c17b5d03f8a4e6c2b9d071f5a3e8c4b2d6f9a1e7c05',
  clientId: 'lumivo',
  mapKey: '',
  mapTiles: '',
  messengerKey: '',
  facebookShareUri: 'https://www.facebook.com/sharer/sharer.php?u=',
  customerCenterTel: '1588-6450',
  helpCenterTel: '1336',
  cleanCenterTel: '080-645-0645',
  campaignFilms: [],
  siteUri: { production: 'https://www.lumivo.example', development: '' },
};

const override: Partial<Settings> = typeof __LUMIVO_SETTINGS__ === 'object' && __LUMIVO_SETTINGS__ ? __LUMIVO_SETTINGS__ : {};

export const Settings: Settings = {
  ...defaults,
  ...override,
  production: { ...defaults.production, ...override.production },
  development: { ...defaults.development, ...override.development },
};
