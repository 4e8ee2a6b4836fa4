// The campaign films of the empathy screens: lazy embedded frames whose addresses are settings
// (the development service's stand-in pages in a debuggable build), so no player loads at start.
import { Config } from '../../frame/config.ts';
import { FilmSettings, type CampaignFilm } from '../../frame/settings.ts';
import { goURL } from '../../frame/navigation.ts';
import { $, $$, on, setText } from '../../frame/dom.ts';
import { httpAddress } from '../../records/pictures.ts';

export function campaignFilms(): CampaignFilm[] {
  return Config.debuggable ? FilmSettings.campaignFilms.development : FilmSettings.campaignFilms.production;
}

/**
 * Fills every `[data-film="<n>"]` block (n from 0) with film n: its frame `iframe[data-film-frame]`,
 * its title `[data-film-title]` and its "더보기" `[data-film-more]`, which opens the film's page in
 * the external web view. A film without an http(s) address shows no frame or button.
 */
export function fillFilms(root: ParentNode = document): void {
  const films = campaignFilms();
  for (const block of $$('[data-film]', root)) {
    const film = films[Number(block.dataset.film)];
    const frame = $<HTMLIFrameElement>('iframe[data-film-frame]', block);
    const more = $<HTMLButtonElement>('[data-film-more]', block);
    const embed = httpAddress(film?.embedUri, location.href);
    const page = httpAddress(film?.pageUri, location.href);
    setText($('[data-film-title]', block), film?.title ?? '');
    if (frame) {
      frame.title = film?.title ?? '캠페인 영상';
      if (embed) frame.src = embed;
      else frame.closest<HTMLElement>('.film_frame')!.hidden = true;
    }
    if (more) {
      more.hidden = page === null;
      if (film?.title) more.setAttribute('aria-label', `${film.title} 더보기`);
      on(more, 'click', () => {
        if (page) goURL(page);
      });
    }
  }
}
