// The lottery panels of both home screens with one lifecycle: the slide templates taken out of
// the markup, the three requests (로또6/45 newest round then its last five draws, 연금복권720+
// last five, 글리모 list), each panel filled and opened on its newest slide, and what shows once
// it is. Each screen describes its differences in a `HomeProfile`.
//
// A panel whose fill is given as a loader (a closed tab, a section below the first screen) gets
// its record rules only when `show` asks for it or once the page's first data is painted and the
// page is idle; its answer, which may come before, is kept and drawn then. Every panel's carousel
// is plain markup until the first data is painted (every request answered, every timed move done)
// and the page is idle.
import { api } from '../../frame/api.ts';
import { $, afterPaint as nextPaint, whenIdle } from '../../frame/dom.ts';
import { invisible, visible } from '../../frame/common.ts';
import { afterRequests } from '../../frame/requests.ts';
import { log } from '../../frame/log.ts';
import { HomePanel, clearTitles, takeTemplate, type PanelOptions, type Section, type TitleTexts } from './panels.ts';

/** Adds the answer's slides to the panel; returns how many. */
export type Fill = (panel: HomePanel, answer: unknown) => number;

export interface PanelProfile {
  /** The carousel root. */
  root: string;
  texts: TitleTexts;
  /** How the panel moves to its newest slide on Android (no delay: at once). */
  android?: Pick<PanelOptions, 'androidDelayMs' | 'remeasureAfterOpen' | 'remeasureEachSlide'>;
  /** A tap on a slide's content. */
  onTap?: () => void;
  /** Hidden until the panel has slides; shown before the move to the newest. */
  showFilled?: readonly string[];
  /** Hidden until the panel has opened on its newest slide (after a timed move). */
  showOpened?: readonly string[];
  /** The fill at hand, or a loader of it for a panel that the member does not see at first. */
  fill: Fill | { load: () => Promise<Fill> };
}

export interface HomeProfile {
  /** The panels, in the order of their requests. */
  panels: readonly (readonly [Section, PanelProfile])[];
}

interface Slot {
  profile: PanelProfile;
  /** The carousel root, found once: a late load draws into the document it was made for. */
  root: HTMLElement;
  template: HTMLElement | null;
  panel?: HomePanel;
  fill?: Fill;
  loading?: Promise<void>;
  /** The answer that came before the panel could draw it. */
  kept?: { answer: unknown };
}

export interface Home {
  /** The slide template of a panel, for changes that every slide should carry. */
  template(section: Section): HTMLElement | null;
  /** Sends the three requests in the profile's order. */
  request(): void;
  /** Makes a panel ready to be seen (its tab opened) and re-measures every made panel. */
  show(section?: Section): void;
  /** Runs a task once the first data is painted and the page is idle (each panel's carousel is built then). */
  afterPaint(task: () => void): void;
}

export function createHome(profile: HomeProfile): Home {
  const slots = new Map<Section, Slot>();
  // The first data counts as painted once every request is answered and every move that was
  // pending then is done.
  let answered = false;
  let opening = 0;
  let painted = false;
  let scheduled = false;
  const waiting: (() => void)[] = [];
  function flush(): void {
    if (!painted || scheduled || waiting.length === 0) return;
    scheduled = true;
    nextPaint(() => whenIdle(() => {
      scheduled = false;
      for (const task of waiting.splice(0)) task();
    }));
  }
  function settle(): void {
    if (painted || !answered || opening > 0) return;
    painted = true;
    flush();
  }
  function afterPaint(task: () => void): void {
    waiting.push(task);
    flush();
  }
  clearTitles();
  for (const [section, p] of profile.panels) {
    invisible(...[...(p.showFilled ?? []), ...(p.showOpened ?? [])].map((s) => $(s)));
    const root = $(p.root)!;
    const slot: Slot = { profile: p, root, template: takeTemplate(root) };
    if (typeof p.fill === 'function') {
      slot.panel = makePanel(section, slot);
      slot.fill = p.fill;
    }
    slots.set(section, slot);
  }

  function makePanel(section: Section, slot: Slot): HomePanel {
    const p = slot.profile;
    return new HomePanel({ ...p.android, root: slot.root, section, texts: p.texts, onTap: p.onTap, template: slot.template });
  }

  function draw(slot: Slot, answer: unknown): void {
    if (!slot.panel || !slot.fill) {
      slot.kept = { answer };
      return;
    }
    if (!slot.fill(slot.panel, answer)) return;
    const p = slot.profile;
    visible(...(p.showFilled ?? []).map((s) => $(s)));
    const opened = p.showOpened ?? [];
    const panel = slot.panel;
    opening += 1;
    panel.openNewest(() => {
      if (opened.length) visible(...opened.map((s) => $(s)));
      opening -= 1;
      settle();
      afterPaint(() => void panel.enhance());
    });
  }

  function load(section: Section): Promise<void> {
    const slot = slots.get(section);
    const fill = slot?.profile.fill;
    if (!slot || !fill || typeof fill === 'function') return Promise.resolve();
    slot.loading ??= fill.load().then(
      (loaded) => {
        slot.panel = makePanel(section, slot);
        slot.fill = loaded;
        const kept = slot.kept;
        slot.kept = undefined;
        if (kept) draw(slot, kept.answer);
      },
      (error: unknown) => {
        // Like an answer that did not come: the panel stays empty; the next `show` tries again.
        slot.loading = undefined;
        log(`the ${section} home panel could not load: ${String(error)}`);
      },
    );
    return slot.loading;
  }

  const answerTo = (section: Section) => (answer: unknown): void => {
    const slot = slots.get(section);
    if (slot) draw(slot, answer);
  };

  const requests: Record<Section, () => void> = {
    lotto: () =>
      api('/mapp/lotto645/WinningInfo.do', null, (newest) => {
        const round = Number.parseInt(String(newest?.drwNo ?? ''), 10);
        if (!Number.isFinite(round)) return;
        api('/mapp/lotto645/WinningInfoList.do', { start: round, end: round - 4 }, answerTo('lotto'));
      }),
    yg: () => api('/mapp/pension720/WinningInfoList.do', { count: '5' }, answerTo('yg')),
    glimmo: () => api('/mapp/glimmo/list.do', null, answerTo('glimmo')),
  };

  return {
    template: (section) => slots.get(section)?.template ?? null,
    request(): void {
      for (const [section] of profile.panels) requests[section]();
      // The panels of closed tabs and folds below the first screen follow once the first data
      // is painted (every timed move done), so that their rules and sheets never delay it.
      afterPaint(() => {
        for (const [section] of profile.panels) void load(section);
      });
      afterRequests(() => {
        answered = true;
        settle();
      });
    },
    afterPaint,
    show(section?: Section): void {
      if (section) void load(section);
      for (const slot of slots.values()) slot.panel?.remeasure();
    },
  };
}
