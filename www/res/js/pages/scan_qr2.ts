// QR코드 스캔방법: the scanning help the host shows in a web view of its own. The help opens at once;
// closing it closes that web view (code "301").
import { startPage } from '../event.ts';
import { Config } from '../config.ts';
import { Native } from '../native.ts';
import { $, on } from '../frame/dom.ts';

function setup(): void {
  // A help view of its own: neither the shell nor the app's footer.
  Config.navi = false;
  Config.footer = false;
}

function init(): void {
  const dialog = $<HTMLDialogElement>('#scanHelp')!;
  // Web views without the dialog element's methods show and hide it by its attribute.
  const native = typeof dialog.showModal === 'function';
  on($('#scanHelpClose'), 'click', () => {
    if (native) dialog.close();
    else {
      dialog.removeAttribute('open');
      Native.closeView();
    }
  });
  // However the help is closed (its button, the back key), the web view goes with it.
  on(dialog, 'close', () => Native.closeView());
  if (native) dialog.showModal();
  else dialog.setAttribute('open', '');
}

startPage({ setup, init });
