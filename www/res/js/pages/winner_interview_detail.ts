// One winner interview: picture, heading, registration date, views and the content of four parts,
// cleaned, with its root-relative pictures loaded from the web service's host only.
import { startPage } from '../event.ts';
import { Config } from '../config.ts';
import { Common } from '../common.ts';
import { $, on, setText } from '../frame/dom.ts';
import { api } from '../frame/api.ts';
import { servicePicture, serviceMarkupPicture } from '../ui/service-picture.ts';
import { insertMarkup } from '../ui/sanitize.ts';
import { interviewContent, interviewNumber } from '../records/interview.ts';
import { uploadedPicturePath } from '../records/uploads.ts';
import type { InterviewRecord } from '../contract/api.ts';

const PENSION_BUY_PATH = '/lotto720.do?method=pensionMoblieMain';

function setup(): void {
  Config.navi = true;
  Config.headerType = '2';
  Config.title = 'Lumivo|당첨소식|당첨자 인터뷰|당첨자 인터뷰';
}

function init(): void {
  fn_setUI();
  fn_event();
  fn_ajax();
}

function fn_setUI(): void {
  // Shown at full length: the content is never folded here.
  $('#content')!.hidden = false;
  $('#buyBox')!.hidden = Config.liteVer;
}

function fn_event(): void {
  on($('#btnBuy'), 'click', () => {
    if (!Config.liteVer) Common.goAppLoginURL(PENSION_BUY_PATH);
  });
}

function fn_ajax(): void {
  const txtNo = interviewNumber({ txtNo: Common.getHttpParam('txtNo') });
  if (txtNo === null) {
    fn_notFound();
    return;
  }
  api('/mapp/printLottery/WinnerSay.do', { txtNo }, (answer) => {
    if (answer === null || typeof answer !== 'object' || !('sj' in answer)) fn_notFound();
    else fn_draw(answer);
  });
}

function fn_notFound(): void {
  $('#interview')!.hidden = true;
  $('#notFound')!.hidden = false;
}

function fn_draw(row: Partial<InterviewRecord>): void {
  const picture = $<HTMLImageElement>('#picture')!;
  const src = servicePicture(uploadedPicturePath(Config.apiUri, row.dtaFileUrl));
  picture.hidden = !src;
  if (src) {
    picture.src = src;
    picture.alt = String(row.sj ?? '');
  }
  setText($('#interviewTitle'), row.sj);
  setText($('#inputDe'), row.inputDe);
  setText($('#inqireCo'), row.inqireCo);
  // Root-relative pictures get apiUri on the cleaned tree; others on a foreign host do not load.
  void insertMarkup($('#content'), interviewContent(row), { pictureSource: (value) => serviceMarkupPicture(value) });
}

startPage({ setup, init });
