// Saving number sets as the member's: one request per set, strictly one after another, then the
// question whether to open the saved list. Fetched at the first save (or once the screen is idle):
// a generator's first paint does not need it.
import { api } from '../../frame/api.ts';
import { alert, confirm } from '../../frame/dialogs.ts';
import { goLocalURL } from '../../frame/navigation.ts';
import { onAnswer } from '../../frame/native.ts';
import { LOTTO645_TYPE } from '../../contract/api.ts';

export const SAVE_FAILED = '저장실패';
export const SAVED_QUESTION = '저장이 완료되었습니다. 바로 확인하시겠습니까?';

/** The completion question: "OK" opens the saved list; a cancel stays on the generator. */
function askToOpenList(): void {
  onAnswer<'201'>('recon', (data) => {
    if (data.clicked === 'OK') goLocalURL('creat_number.html');
  });
  confirm(SAVED_QUESTION, 'recon');
}

/** A batch is being saved: a second press waits for it rather than sending alongside it. */
let saving = false;

/**
 * Saves the sets in order: the next request leaves only after the previous one answered "OK".
 * The first other answer alerts "저장실패" and sends no more; a failed request ends it too.
 * At most one save request is outstanding, so a press during a batch is ignored.
 */
export function saveInOrder(sets: readonly string[]): void {
  if (saving) return;
  saving = true;
  const next = (i: number): void => {
    if (i >= sets.length) {
      saving = false;
      askToOpenList();
      return;
    }
    api('/mapp/user/mylottoNo.do', { lottoType: LOTTO645_TYPE, lottoNumber: sets[i]! }, (answer) => {
      if (answer?.result === 'OK') next(i + 1);
      else {
        saving = false;
        alert(SAVE_FAILED);
      }
    }, { method: 'post', member: true, failure: () => void (saving = false) });
  };
  next(0);
}
