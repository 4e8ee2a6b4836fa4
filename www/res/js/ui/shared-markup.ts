// The shared screen behaviours (lotto-common.ts) by the markup they act on at document ready, each
// group loaded on its own: the start-up looks for the markup without loading any behaviour, and a
// page of folds or plain tabs does not fetch the carousel behaviours. The statistics area is not
// among them: its one screen sets up its tabs itself (`ui/shared/statistics-tabs.ts`), without the
// other carousel behaviours.
type Apply = (root: ParentNode) => void;

export const SHARED_BEHAVIOURS: readonly { markup: string; load: () => Promise<Apply> }[] = [
  {
    markup: '.round_slide, .card_slide, .info_content .tab_slide',
    load: () => import('./shared/carousel-group.ts').then((m) => m.applyCarouselBehaviours),
  },
  {
    markup: '.view_card, .campaign_list, .fund_introduction, .info_content',
    load: () => import('./shared/plain-group.ts').then((m) => m.applyPlainBehaviours),
  },
];
