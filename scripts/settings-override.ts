// Build-time override of the deployment settings: a JSON file named by LUMIVO_SETTINGS, or the
// variable's own text when it holds JSON. Its keys replace those of www/res/js/settings.ts.
import { readFileSync } from 'node:fs';

export function loadSettingsOverride(env: NodeJS.ProcessEnv = process.env): Record<string, unknown> {
  const value = env.LUMIVO_SETTINGS?.trim();
  if (!value) return {};
  const text = value.startsWith('{') ? value : readFileSync(value, 'utf8');
  const parsed: unknown = JSON.parse(text);
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('LUMIVO_SETTINGS must hold a JSON object of settings');
  }
  return parsed as Record<string, unknown>;
}
