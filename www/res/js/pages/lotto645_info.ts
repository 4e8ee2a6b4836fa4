// 로또6/45 information: draw schedule, rules, prize structure and the next draw's estimated first prize.
import { startPage } from '../event.ts';
import { $, setAmount, setText } from '../frame/dom.ts';
import { api } from '../frame/api.ts';
import { Format } from '../format.ts';
import { toBigInt } from '../records/numbers.ts';
import { markupPage } from '../features/gameinfo/markup-page.ts';

function fn_ajax(): void {
  setText($('#jackpotAmt'), '');
  api('/mapp/lotto645/EstimatedInfo.do', {}, (answer) => {
    if (!answer || typeof answer !== 'object') return;
    // The estimate in whole won: a fractional part is dropped, not rounded.
    setAmount($('#jackpotAmt'), Format.comma(toBigInt(answer.jackpotAmt).toString()));
  });
}

startPage(markupPage('Lumivo|복권|로또6/45|로또6/45', fn_ajax));
