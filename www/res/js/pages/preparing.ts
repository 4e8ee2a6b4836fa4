// The page at the address of a screen that is not built yet: the shell's header, a short note
// and two ways out (back, or home).
import { startPage } from '../event.ts';
import { Config } from '../config.ts';
import { Common } from '../common.ts';
import { $, on } from '../frame/dom.ts';

function setup(): void {
  Config.navi = true;
  Config.headerType = '2';
  Config.title = 'Lumivo|준비 중';
}

function init(): void {
  on($('#goBack'), 'click', () => {
    // Opened as the first page of a web view there is nothing to go back to: home instead.
    if (history.length > 1) history.back();
    else Common.goLocalURL('main.html');
  });
  on($('#goHome'), 'click', () => Common.goLocalURL('main.html'));
}

startPage({ setup, init });
