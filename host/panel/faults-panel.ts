// Panel section: switch the development service's fault mode for this simulator session.
import { clearFaults, FAULT_MODES, getFaults, putFault, type FaultMode } from '../state/dev-faults.ts';
import { h, on } from '../../www/res/js/frame/dom.ts';
import { section } from '../screen/dom.ts';

export function faultsPanel(): HTMLElement {
  const kind = h('input', { id: 'fault-kind', type: 'text', value: 'all', 'aria-label': 'fault kind', spellcheck: 'false' });
  const mode = h('select', { id: 'fault-mode', 'aria-label': 'fault mode' }, ...FAULT_MODES.map((m) => h('option', { value: m }, m)));
  const status = h('pre', { class: 'fault-status' }, '…');

  // Runs the action, then reads the faults back, so the panel shows what the service reports and
  // not what was asked for. If either call fails, the status turns into an error text and the
  // select keeps its value.
  const run = async (action: () => Promise<unknown>): Promise<void> => {
    try {
      await action();
      const current = await getFaults();
      const all = (current as { faults?: { all?: { mode?: unknown } } } | null)?.faults?.all?.mode;
      // The select follows the mode of `all` only, whatever kind was typed; a missing or unlisted
      // mode shows as 'none'.
      mode.value = typeof all === 'string' && (FAULT_MODES as readonly string[]).includes(all) ? all : 'none';
      // JSON.stringify gives undefined for undefined, hence the fallback text.
      status.textContent = JSON.stringify(current, null, 1) ?? 'null';
      status.classList.remove('error');
    } catch (e) {
      status.textContent = `service not reachable: ${e instanceof Error ? e.message : String(e)}`;
      status.classList.add('error');
    }
  };

  const apply = h('button', { type: 'button', class: 'primary' }, 'Apply');
  // A blank kind counts as 'all'.
  on(apply, 'click', () => void run(() => putFault(kind.value.trim() || 'all', mode.value as FaultMode)));
  const clear = h('button', { type: 'button' }, 'Clear all');
  on(clear, 'click', () => void run(() => clearFaults()));
  // An action that does nothing, so the first status is loaded when the panel opens.
  void run(() => Promise.resolve());

  return section('Service faults', [h('div', { class: 'row' }, kind, mode, apply, clear), status]);
}
