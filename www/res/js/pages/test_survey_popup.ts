// The campaign survey after a saved self-test: two questions of five choices, sent with a time
// limit of its own; the window closes once the answer is recorded.
import { startPage } from '../event.ts';
import { Config } from '../config.ts';
import { $, on } from '../frame/dom.ts';
import { alert } from '../frame/dialogs.ts';
import { directJson } from '../frame/direct/direct-json.ts';
import { SYSTEM_FAILURE_MESSAGE, getLoginToken } from '../frame/session.ts';
import { SURVEY_ESEQ } from '../contract/self-tests.ts';
import type { SurveyAnswer } from '../contract/api.ts';

/** The survey's own time limit: the window must not hang on a slow service. */
export const SURVEY_TIMEOUT_MS = 3000;

function setup(): void {
  Config.navi = false;
  Config.footer = false;
  Config.title = 'Lumivo|이벤트 설문조사';
}

function chosen(name: string): string {
  return $<HTMLInputElement>(`input[name="${name}"]:checked`)?.value ?? '0';
}

async function fn_submit(): Promise<void> {
  const button = $<HTMLButtonElement>('#surveySubmit')!;
  // One answer in flight: a second tap waits for the first.
  if (button.disabled) return;
  button.disabled = true;
  try {
    await directJson<SurveyAnswer>(
      'post',
      `${Config.apiUri.replace('http://', 'https://')}/mapp/user/surveyAdd.do`,
      { research01: chosen('research01'), research02: chosen('research02'), eseq: SURVEY_ESEQ, access_token: getLoginToken() },
      SURVEY_TIMEOUT_MS,
    );
    window.close();
  } catch {
    alert(SYSTEM_FAILURE_MESSAGE);
  } finally {
    button.disabled = false;
  }
}

function init(): void {
  on($('#surveyForm'), 'submit', (event) => {
    event.preventDefault();
    void fn_submit();
  });
  on($('#surveyClose'), 'click', () => window.close());
}

startPage({ setup, init });
