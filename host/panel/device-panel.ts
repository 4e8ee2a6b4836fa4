// Panel section: the simulated device (platform, build, flags, token, position) and phone size.
import type { DeviceSettings, TokenMode } from '../api.ts';
import { POSITION_PRESETS, type DeviceStore } from '../state/device.ts';
import { h, on } from '../../www/res/js/frame/dom.ts';
import { section } from '../screen/dom.ts';
import { PHONE_SIZES, type PhoneSize } from '../screen/phone-screen.ts';

/**
 * `size` and `fit` are read once, when the panel is built; later choices only go outwards through
 * setSize and setFit. The device store works both ways: the panel writes to it and redraws from
 * it.
 */
export interface DevicePanelDeps {
  device: DeviceStore;
  size: PhoneSize;
  setSize(size: PhoneSize): void;
  fit: boolean;
  setFit(fit: boolean): void;
}

/**
 * The label wraps its control, which ties the two together without a `for` attribute.
 */
function labelled(text: string, control: HTMLElement): HTMLElement {
  return h('label', { class: 'field' }, h('span', {}, text), control);
}

/**
 * Each pair is the value the code compares, then the text the user sees.
 */
function options(values: readonly [string, string][]): HTMLOptionElement[] {
  return values.map(([value, text]) => h('option', { value }, text));
}

/**
 * The store holds the settings and the controls only mirror them. A changed control runs `apply`,
 * which writes to the store; the store's change listener runs `show`, which fills the controls
 * again.
 */
export function devicePanel(deps: DevicePanelDeps): HTMLElement {
  const { device } = deps;
  const platform = h('select', { id: 'device-platform' }, ...options([['android', 'Android'], ['iphone', 'iPhone']]));
  const build = h('select', { id: 'device-build' }, ...options([['full', 'full'], ['lite', 'lite']]));
  const debuggable = h('input', { id: 'device-debuggable', type: 'checkbox' });
  const flagsAsText = h('input', { id: 'device-flags-text', type: 'checkbox' });
  const code = h('input', { id: 'device-code', type: 'number', min: '0', step: '1' });
  const version = h('input', { id: 'device-version', type: 'text' });
  const tokenMode = h('select', { id: 'device-token-mode' }, ...options([['present', 'present'], ['empty', 'empty'], ['missing', 'missing']]));
  const token = h('input', { id: 'device-token', type: 'text', spellcheck: 'false' });
  const noPosition = h('input', { id: 'device-no-position', type: 'checkbox' });
  const lat = h('input', { id: 'device-lat', type: 'number', step: '0.0001' });
  const lng = h('input', { id: 'device-lng', type: 'number', step: '0.0001' });
  // The values are '' for a position that matches no preset, an index into POSITION_PRESETS for
  // one that does, and 'none' for no position at all.
  const preset = h('select', { id: 'device-position-preset' },
    h('option', { value: '' }, '—'),
    ...POSITION_PRESETS.map((p, i) => h('option', { value: String(i) }, p.label)),
    h('option', { value: 'none' }, 'no position'));
  const size = h(
    'select',
    { id: 'phone-size' },
    ...PHONE_SIZES.map((s) => h('option', { value: `${s.width}x${s.height}` }, `${s.width} × ${s.height}`)),
  );
  // This must come after the options exist and use the same "WIDTHxHEIGHT" form as their values,
  // because a select shows nothing chosen when no option matches.
  size.value = `${deps.size.width}x${deps.size.height}`;

  // Setting `value` or `checked` from code fires no change event, so filling the controls here
  // does not run `apply` again.
  const show = (d: DeviceSettings): void => {
    platform.value = d.platform;
    build.value = d.lite ? 'lite' : 'full';
    debuggable.checked = d.debuggable;
    flagsAsText.checked = d.flagsAsText;
    code.value = String(d.code);
    version.value = d.version;
    tokenMode.value = d.tokenMode;
    token.value = d.token;
    token.disabled = d.tokenMode !== 'present';
    noPosition.checked = d.position === null;
    lat.disabled = lng.disabled = d.position === null;
    // With no position the two fields are greyed out but keep their last numbers, so unticking "no
    // position" lets `apply` bring the same place back.
    if (d.position) {
      lat.value = String(d.position.latitude);
      lng.value = String(d.position.longitude);
    }
    const p = d.position;
    // Both coordinates must be exactly equal to a preset's. A match at index 2 selects '2'; a
    // latitude edited by 0.0001 may match none, which gives -1 and selects the dash.
    const at = p ? POSITION_PRESETS.findIndex((x) => x.latitude === p.latitude && x.longitude === p.longitude) : -1;
    preset.value = p === null ? 'none' : at >= 0 ? String(at) : '';
  };

  // Reads the controls listed in the loop below and writes them as one set, whichever of them
  // changed. Input that is not a number falls back to the store's current value.
  const apply = (): void => {
    const current = device.get();
    const la = Number.parseFloat(lat.value);
    const ln = Number.parseFloat(lng.value);
    // Parsing stops at the first character that is not a digit, so "12.7" gives 12. An emptied
    // field gives NaN, and the current code is kept.
    const codeValue = Number.parseInt(code.value, 10);
    // The coordinates are taken only as a pair: if either is unreadable, the whole current
    // position stays. The fixed pair at the end is used when "no position" is unticked and there
    // is neither a readable pair nor a current position.
    device.set({
      platform: platform.value === 'iphone' ? 'iphone' : 'android',
      lite: build.value === 'lite',
      debuggable: debuggable.checked,
      flagsAsText: flagsAsText.checked,
      code: Number.isFinite(codeValue) ? codeValue : current.code,
      version: version.value,
      tokenMode: tokenMode.value as TokenMode,
      token: token.value,
      position: noPosition.checked
        ? null
        : Number.isFinite(la) && Number.isFinite(ln)
          ? { latitude: la, longitude: ln }
          : (current.position ?? { latitude: 37.5663, longitude: 126.9779 }),
    });
  };

  // A text or number field fires "change" when the edit is committed, not on each key, so
  // half-typed values do not reach the store.
  for (const control of [platform, build, debuggable, flagsAsText, code, version, tokenMode, token, noPosition, lat, lng]) {
    on(control, 'change', apply);
  }
  on(preset, 'change', () => {
    if (preset.value === 'none') device.set({ position: null });
    // Number('') is 0, so the dash would find the first preset; the test for '' on the next line
    // prevents that. 'none' becomes NaN and finds nothing.
    const chosen = POSITION_PRESETS[Number(preset.value)];
    if (preset.value !== '' && chosen) device.set({ position: { latitude: chosen.latitude, longitude: chosen.longitude } });
  });
  on(size, 'change', () => {
    // "360x740" splits into 360 and 740. Inside this handler `h` is the height and hides the
    // element helper of the same name.
    const [w, h] = size.value.split('x').map(Number);
    deps.setSize({ width: w, height: h });
  });
  const fit = h('input', { id: 'phone-fit', type: 'checkbox' });
  fit.checked = deps.fit;
  on(fit, 'change', () => deps.setFit(fit.checked));
  const reset = h('button', { type: 'button' }, 'Reset device');
  on(reset, 'click', () => device.reset());

  device.onChange(show);
  // Fills the controls for the first time; until here they hold only their defaults.
  show(device.get());

  return section('Device', [
    h('div', { class: 'grid' },
      labelled('Platform', platform),
      labelled('Build', build),
      labelled('Build code', code),
      labelled('Version', version),
      labelled('Device token', tokenMode),
      labelled('Token value', token),
      labelled('Latitude', lat),
      labelled('Longitude', lng),
      labelled('Position', preset)),
    h('div', { class: 'checks' },
      h('label', {}, debuggable, ' debuggable'),
      h('label', {}, flagsAsText, ' flags as texts'),
      h('label', {}, noPosition, ' no position')),
    h('div', { class: 'row' }, labelled('Phone size', size), h('label', { class: 'fit' }, fit, ' fit to window'), reset),
    h('p', { class: 'hint' }, 'Changes reload the page shown.'),
  ]);
}
