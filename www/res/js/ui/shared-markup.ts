// The markup the shared screen behaviours (lotto-common.ts) act on at document ready. Kept apart
// so that the start-up can look for it without loading the behaviours themselves.
export const SHARED_MARKUP = '.round_slide, .card_slide, .statstics_area, .view_card, .campaign_list, .fund_introduction, .info_content';
