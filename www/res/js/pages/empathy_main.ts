// The empathy hub: the lottery fund's total, the two self-tests (members only), the campaign
// films, and the two help lines.
import { startPage } from '../event.ts';
import { Config } from '../config.ts';
import { Common } from '../common.ts';
import { api } from '../frame/api.ts';
import { ContactSettings } from '../frame/settings.ts';
import { $, on, setAmount, setText } from '../frame/dom.ts';
import { fillFilms } from '../features/community/films.ts';
import { httpAddress } from '../records/pictures.ts';
import { amountText } from '../records/amounts.ts';

function setup(): void {
  Config.navi = true;
  Config.headerType = '2';
  // The page's test expects the document title to be the part after the bar.
  Config.title = 'Lumivo|행복공감';
}

function init(): void {
  fn_event();
  fillFilms();
  fn_ajax();
}

function fn_event(): void {
  on($('#btnTestSelf'), 'click', () => {
    // A visitor gets the alert and the move to the login screen from checkLogin itself, so a false
    // result needs nothing more here.
    if (Common.checkLogin()) Common.goLocalURL('test_self.html');
  });
  on($('#btnTestAddiction'), 'click', () => {
    if (Common.checkLogin()) Common.goLocalURL('test_addiction.html');
  });
  setText($('#cleanTel'), ContactSettings.helpCenterTel);
  on($('#btnCleanTel'), 'click', () => Common.call(ContactSettings.helpCenterTelDial));
  on($('#btnCleanSite'), 'click', () => {
    // The configured address is resolved against the page's own; when no usable address results,
    // the tap does nothing.
    const site = httpAddress(Config.debuggable ? ContactSettings.helpCenterUri.development : ContactSettings.helpCenterUri.production, location.href);
    if (site) Common.goURL(site);
  });
  on($('#btnHelpline'), 'click', () => Common.call(ContactSettings.nationalHelpLineTel));
}

function fn_ajax(): void {
  // Until the answer arrives, and after a failure, the amount reads "0".
  api('/mapp/etc/lottoFund.do', null, (answer) => {
    // amountText gives nothing usable for a missing total or for markup, so the "0" stands in:
    // null shows "0", while "1234567.5" shows "1,234,567.5".
    setAmount($('#fundAmount'), amountText(answer?.LOTTOFUND) || '0');
  });
}

startPage({ setup, init });
