// `Config`: the settings record of every page, rebuilt from its initial values on each load and
// filled from the host during start-up.
import { HostSettings, type HostSet } from './settings.ts';

export interface ConfigRecord extends HostSet {
  navHtml: string;
  footerHtml: string;
  navi: boolean;
  footer: boolean;
  title: string;
  headerType: '1' | '2';
  readonly timeout: number;
  liteVer: boolean;
  version: string | undefined;
  debuggable: boolean;
  device_token: string | undefined;
  device_code: number;
  access_token: string | null;
  readonly clientSecret: string;
  browser?: string;
}

function initialValues(): Omit<ConfigRecord, 'timeout' | 'clientSecret'> {
  return {
    ...HostSettings.production,
    navHtml: 'nav.html',
    footerHtml: 'footer.html',
    navi: true,
    footer: true,
    title: 'Lumivo',
    headerType: '2',
    liteVer: false,
    version: '1.0.0',
    debuggable: false,
    device_token: '',
    device_code: 1,
    access_token: '',
  };
}

export const Config = {
  ...initialValues(),
  // The time limit of every JSON request is fixed; tests fake the clock instead of lowering it.
  timeout: 60000,
  clientSecret: HostSettings.clientSecret,
} as ConfigRecord;

/** Back to the initial values, as a fresh page load does. For tests. */
export function resetConfig(): void {
  for (const key of Object.keys(Config) as (keyof ConfigRecord)[]) {
    if (key !== 'timeout' && key !== 'clientSecret') delete (Config as unknown as Record<string, unknown>)[key];
  }
  Object.assign(Config, initialValues());
}

/** Host choice of the start-up: development hosts for a debuggable build. */
export function chooseHosts(debuggable: boolean): void {
  Object.assign(Config, debuggable ? HostSettings.development : HostSettings.production);
}

/** The host's yes/no flags arrive as booleans or texts; the text "false" means no. */
export function readFlag(value: unknown): boolean {
  if (typeof value === 'string') return /^(true|y|yes|1)$/i.test(value.trim());
  return value === true || value === 1;
}
