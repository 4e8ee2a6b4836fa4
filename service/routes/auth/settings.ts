// Settings of the sign-in service: the app's client credentials (the pages' deployment settings,
// overridable by environment) and the development switches for lifetimes, banner and failures.
import { Settings } from '../../../www/res/js/frame/settings.ts';
import { loadSettingsOverride } from '../../../scripts/settings-override.ts';

export interface ClientCredentials {
  clientId: string;
  clientSecret: string;
}

/** Switches changed through `PUT /__dev/auth`. */
export interface AuthSwitches {
  /** Lifetime of a new token; a status check after it answers "MS70". */
  tokenLifetimeSeconds: number;
  /** How long after its issue a token may still be refreshed. */
  refreshWindowSeconds: number;
  /** Whether the login screen's banner is offered. */
  banner: boolean;
  /** The status check answers `result` "ERR", as when the service cannot check tokens. */
  statusFailure: boolean;
}

export const DEFAULT_SWITCHES: AuthSwitches = {
  tokenLifetimeSeconds: 30 * 60,
  refreshWindowSeconds: 14 * 24 * 60 * 60,
  banner: true,
  statusFailure: false,
};

/** The credentials the app build carries: the same settings file, the same override, or the environment. */
export function clientCredentials(env: NodeJS.ProcessEnv = process.env): ClientCredentials {
  const override = loadSettingsOverride(env);
  const pick = (name: 'clientId' | 'clientSecret', envName: string): string => {
    const fromEnv = env[envName]?.trim();
    if (fromEnv) return fromEnv;
    const fromFile = override[name];
    return typeof fromFile === 'string' && fromFile ? fromFile : Settings[name];
  };
  return { clientId: pick('clientId', 'LUMIVO_CLIENT_ID'), clientSecret: pick('clientSecret', 'LUMIVO_CLIENT_SECRET') };
}
