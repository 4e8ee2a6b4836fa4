// Shared screen behaviours, set up at document ready on whatever the page holds: side menus, the
// "TOP" button, the content height, and the tabs, folds and carousels that several screens share.
//
// Markup each behaviour reads (a screen that builds such elements later calls the init itself;
// every init is safe to call again on the same element and returns the same handle):
//   .round_slide  — carousel root (.carousel_viewport > .carousel_track > .carousel_slide), items of
//                   their own width, two per move, no arrows, dots or wrap-around.
//   .card_slide   — carousel root of ticket pictures, one per move, arrows and dots; only when it
//                   holds more than one picture.
//   .statstics_area — .tab_slide (carousel root whose slides are the tabs) and one .tab_panel per
//                   tab; "#tab_content<n>" at the end of the address opens tab n (counted from 0).
//   .view_card    — .btn_view / .btn_hide / .btn_fold toggle the card (class "open"); .card_img
//                   slides (300 ms).
//   .campaign_list — items (class "open" when open) with a .campaign_tit heading and a
//                   .campaign_cont block (300 ms).
//   .fund_introduction, .info_content — a .tab_group of tabs and one .tab_panel per tab.
//   .info_content with .tab_slide — a strip of five tabs per view; its arrows open the next tab.
//   .word_break   — Korean text that breaks between words only (style in common.css).
import { onReady } from '../frame/dom.ts';
import { applyCarouselBehaviours } from './shared/carousel-behaviours.ts';
import { applyPlainBehaviours } from './shared/plain-behaviours.ts';
import { applyStatisticsTabs } from './shared/statistics-tabs.ts';
import { wrapper_height } from './page-layout.ts';

export { slide, isOpen } from './slide.ts';
export { initTabs, type Tabs } from './tabs.ts';
export { initViewCard, initCampaignList } from './folds.ts';
export { initRoundStrip, initCardSlide, initInfoTabStrip } from './shared/carousel-behaviours.ts';
export { initStatisticsTabs, tabFromAddress, type TabStrip } from './shared/statistics-tabs.ts';
export { initFundTabs, initInfoTabs } from './shared/plain-behaviours.ts';
// The content height and "TOP" button are shared with the shell; the side menus stay in the shell's
// chunk (the `lotto_common` entry names them too), so these behaviours load without it.
export { wrapper_height, initTopButton } from './page-layout.ts';

/** Applies every shared behaviour to the elements under `root` (the markup of SHARED_BEHAVIOURS). */
export function applySharedBehaviours(root: ParentNode = document): void {
  applyCarouselBehaviours(root);
  applyStatisticsTabs(root);
  applyPlainBehaviours(root);
  wrapper_height();
}

onReady(() => applySharedBehaviours(document));
