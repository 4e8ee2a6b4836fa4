// What the navigation and footer fragments show before their behaviour arrives: the header's
// kind and title, and the customer centre's number. Set as soon as the fragments are inserted,
// so that the shell's behaviour, loaded after the data, changes nothing that is seen.
import { Config } from './config.ts';
import { ContactSettings } from './settings.ts';
import { $ } from './dom.ts';

const PLACEHOLDER_TITLE = '메뉴';

/** "1": home header without title bar; "2": title bar with the screen title; other: placeholder title. */
export function setTitleBar(header: HTMLElement): void {
  const type = String(Config.headerType);
  const bar = $('.hd_title', header);
  header.classList.toggle('hd_home', type === '1');
  if (!bar) return;
  bar.hidden = type === '1';
  const text = $('.hd_title_text', bar);
  if (text) text.textContent = type === '2' ? Config.title.split('|').slice(-1)[0] : PLACEHOLDER_TITLE;
}

/** The customer centre's number in the footer. */
export function setFooterTel(footer: HTMLElement): void {
  const number = $('#ftTel', footer);
  if (number) number.textContent = ContactSettings.customerCenterTel;
}
