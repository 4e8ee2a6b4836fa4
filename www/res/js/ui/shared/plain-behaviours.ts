// The shared behaviours without a carousel: the folds of cards and campaign lists, and plain tab
// groups (fund introduction, information areas without a tab strip).
import { $$ } from '../../frame/dom.ts';
import { initTabs, type Tabs } from '../tabs.ts';
import { initViewCard, initCampaignList } from '../folds.ts';
import { once, own, announce } from './behaviour-base.ts';

const plainTabs = new WeakMap<Element, Tabs | null>();

function tabGroup(root: HTMLElement): Tabs | null {
  return once(plainTabs, root, () => {
    const group = own(root, '.tab_group')[0];
    if (!group) return null;
    return initTabs({ tabs: [...group.children] as HTMLElement[], panels: own(root, '.tab_panel'), onChange: (i) => announce(root, i) });
  });
}

/** Fund-introduction tabs: a tap marks the tab current and shows its panel; the address stays. */
export const initFundTabs = tabGroup;

/** Information tabs. */
export const initInfoTabs = tabGroup;

/** Applies the folds and plain tab groups to the elements under `root`. */
export function applyPlainBehaviours(root: ParentNode = document): void {
  $$('.view_card', root).forEach(initViewCard);
  $$('.campaign_list', root).forEach(initCampaignList);
  $$('.fund_introduction', root).forEach(initFundTabs);
  $$('.info_content', root).forEach((el) => void (own(el, '.tab_slide').length || initInfoTabs(el)));
}
