// A self-test's sections after its opening: one per question and four results in a section
// scroller; answers scored, checked, confirmed, saved and followed by the survey invitation.
// Loaded while the opening shows (`selftest-page.ts`), so the first paint waits for none of it.
import '../../../css/pages/selftest-sections.css';
import { Config } from '../../frame/config.ts';
import { $, $$, h, on } from '../../frame/dom.ts';
import { onAnswer } from '../../frame/native.ts';
import { alert, confirm } from '../../frame/dialogs.ts';
import type { Params } from '../../frame/requests.ts';
import { directJson } from '../../frame/direct/direct-json.ts';
import { goHome } from '../../frame/navigation.ts';
import { SYSTEM_FAILURE_MESSAGE, getLoginToken } from '../../frame/session.ts';
import { ContactSettings } from '../../frame/settings.ts';
import { createSectionScroller, type SectionScroller } from '../../ui/section-scroller.ts';
import { BUY_TYPES, bandOf } from '../../contract/self-tests.ts';
import type { SelfTestSaveAnswer } from '../../contract/api.ts';
import { questionAnchor, resultAnchor, surveyWindowFeatures, type SelfTest } from './tests.ts';
import { applyWidth, fadeIn, linesOf } from './section-texts.ts';

/**
 * Builds the question and result sections, keeps the answers and moves the view between sections.
 * `mountScreen` registers the dialog answers and calls `build`, which must run before `start`
 * because it creates the scroller. A tapped choice goes through `choose`, which stores the score
 * and moves on; the last question leads to `complete`, whose dialog is answered through `recon` in
 * `showResult`. `save` posts the answers and may then offer the survey.
 */
export const UNANSWERED_MESSAGE = '미응답 항목이 있습니다.\n전체 문항에 체크 하셔야 테스트가 완료 됩니다.';
export const COMPLETE_CONFIRM = '응답완료\n결과를 확인 하시겠습니까?';
export const SAVED_MESSAGE = '저장이 완료되었습니다. 저장 결과는 Lumivo 포탈사이트(PC)에서 확인 가능합니다.';
export const SURVEY_QUESTION = '\n이벤트 설문조사에 참여하시겠습니까?';
export const SURVEY_SCREEN = 'test_survey_popup.html';

const two = (n: number): string => String(n).padStart(2, '0');

// The paragraphs of these sections start hidden, as `fadeIn` leaves every section but the shown one.

function question(test: SelfTest, n: number): HTMLElement {
  const textId = `stQ${n}`;
  // Question 3 with value 2 gives `section_3_2` in the addiction test; otherwise the question's
  // field name takes the place of `section_3`.
  const choiceId = (value: number): string => (test.name === 'addiction' ? `section_${n}_${value}` : `${test.fields[n - 1]}_${value}`);
  return h('section', { id: questionAnchor(n), class: 'st_section st_question', tabindex: -1, 'aria-labelledby': textId },
    h('div', { class: 'st_inner' },
      h('p', { class: 'st_qhead' }, h('span', {}, 'Question'), ' ', h('strong', {}, two(n))),
      test.questionPictures ? h('img', { class: 'st_qpic', src: `../img/selftest/q${two(n)}.svg`, alt: '', width: 120, height: 90 }) : null,
      h('p', { class: 'st_text st_qtext st_hide', id: textId }, test.questions[n - 1]!),
      h('div', { class: `st_choices st_choices_${test.name}`, role: 'group', 'aria-labelledby': textId },
        ...test.choices.map((c) =>
          h('button', { type: 'button', class: 'st_choice', id: choiceId(c.value), 'data-q': n, 'data-value': c.value, 'aria-pressed': 'false' },
            h('span', { class: 'st_choice_label' }, c.label), c.score ? h('span', { class: 'st_choice_score' }, c.score) : null)))));
}

function helpBox(test: SelfTest): HTMLElement {
  return h('div', { class: 'st_help' },
    h('p', { class: 'st_help_lead' }, test.helpLead),
    h('p', { class: 'st_help_title' }, '복권 과몰입 도박중독 헬프라인'),
    h('p', { class: 'st_help_lines' },
      h('span', {}, `Lumivo클린센터 ${ContactSettings.helpCenterTel}`), h('span', { class: 'st_sep', 'aria-hidden': 'true' }, ' │ '), h('span', {}, '한국도박문제예방치유원 1336')));
}

function result(test: SelfTest, band: number): HTMLElement {
  const b = test.bands[band]!;
  const headId = `stR${band}`;
  // A result offers no jump to itself: of four bands, result 1 gets buttons for 0, 2 and 3.
  const jumps = test.bands.map((other, i) => (i === band ? null :
    h('button', { type: 'button', class: 'st_jump', 'data-jump': i }, h('span', {}, other.heading[0]), ' ', h('strong', {}, other.heading[1]))));
  return h('section', { id: resultAnchor(test, band), class: `st_section st_result st_band${band + 1}`, tabindex: -1, 'aria-labelledby': headId },
    h('div', { class: 'st_inner' },
      h('h2', { class: 'st_rhead', id: headId }, h('span', { class: 'st_range' }, b.heading[0]), ' ', h('strong', {}, b.heading[1])),
      linesOf(b.text, h('p', { class: 'st_text st_rtext st_hide' })),
      h('div', { class: 'st_actions' },
        h('button', { type: 'button', class: 'st_save', 'data-save': '' }, '저장'),
        h('button', { type: 'button', class: 'st_restart', 'data-restart': '' }, '재시작')),
      h('nav', { class: 'st_jumps', 'aria-label': '다른 결과 보기' }, ...jumps),
      helpBox(test)));
}

/** The state of one screen: answers, the total of the last completion check and the scroller. */
export class SelfTestScreen {
  readonly test: SelfTest;
  /**
   * Question n sits at index n - 1. Null means unanswered, which is distinct from a chosen score
   * of 0.
   */
  readonly answers: (number | null)[];
  /**
   * Kept between `complete` and `showResult`, because the dialog's answer arrives later in a
   * separate callback.
   */
  #total = 0;
  #scroller!: SectionScroller;

  constructor(test: SelfTest) {
    this.test = test;
    this.answers = test.fields.map(() => null);
  }

  /** Adds the questions and results after the opening (`section_0`) and starts the scroller. */
  build(): void {
    const root = $('#stSections')!;
    const { test } = this;
    root.append(...test.questions.map((_, i) => question(test, i + 1)), ...test.bands.map((_, b) => result(test, b)));
    this.#scroller = createSectionScroller({
      root,
      // With nine questions, index 0 is the start, 1 to 9 are the questions and 10 to 13 the
      // results, so index 10 reads "결과 1". This relies on the order in which the sections were
      // appended.
      bulletLabel: (_s, i) => (i === 0 ? '시작' : i <= test.questions.length ? `문항 ${i}` : `결과 ${i - test.questions.length}`),
      onShown: (_i, section) => fadeIn(section),
    });
    this.#scroller.allowWheelTouch(false);
    this.#scroller.allowKeyboard(false);
    const total = this.#scroller.sections.length;
    // The results are the last four sections, so the 4 must match the number of bands. With 14
    // sections, bullets 10 to 13 are hidden.
    for (let i = total - 4; i < total; i++) this.#scroller.setBulletHidden(i, true);
    // `linesOf` only registered the result paragraphs while they were built; this call puts in
    // their text for the current width.
    applyWidth(test);
    this.#wire(root);
  }

  /** START: to the first question. */
  start(): void {
    if (this.test.startByAnchor) this.#scroller.moveTo('section_1');
    else this.#scroller.moveDown();
  }

  #wire(root: HTMLElement): void {
    for (const choice of $$<HTMLButtonElement>('.st_choice', root)) on(choice, 'click', () => this.choose(choice));
    for (const b of $$('[data-restart]', root)) on(b, 'click', () => this.#scroller.moveTo('section_0'));
    for (const b of $$('[data-jump]', root)) on(b, 'click', () => this.#scroller.moveTo(resultAnchor(this.test, Number(b.dataset.jump))));
    for (const b of $$('[data-save]', root)) on(b, 'click', () => void this.save());
  }

  choose(choice: HTMLButtonElement): void {
    const n = Number(choice.dataset.q);
    // The score is the digit after the question number in the choice's identifier.
    this.answers[n - 1] = Number(choice.dataset.value);
    // Updates the buttons of this question alone, leaving exactly the tapped one pressed; tapping
    // another choice later overwrites the score.
    for (const other of $$<HTMLButtonElement>(`.st_choice[data-q="${n}"]`)) {
      other.setAttribute('aria-pressed', String(other === choice));
      other.classList.toggle('on', other === choice);
    }
    if (n < this.test.questions.length) this.#scroller.moveDown();
    else this.complete();
  }

  /** The first unanswered question (1-based), or 0 when all are answered. */
  firstUnanswered(): number {
    // `findIndex` gives -1 when no null is left, and adding 1 turns that into 0. A first null at
    // index 4 gives question 5.
    return this.answers.findIndex((a) => a === null) + 1;
  }

  total(): number {
    // Unanswered questions add 0, so the sum is a usable result only once `#allAnswered` has
    // returned true.
    return this.answers.reduce<number>((sum, a) => sum + (a ?? 0), 0);
  }

  /** Stops at the first unanswered question: the alert, and the view moves there. */
  #allAnswered(): boolean {
    const missing = this.firstUnanswered();
    if (!missing) return true;
    alert(UNANSWERED_MESSAGE);
    this.#scroller.moveTo(questionAnchor(missing));
    return false;
  }

  complete(): void {
    const total = this.total();
    if (!this.#allAnswered()) return;
    // Stored only after the check passes, so an incomplete attempt leaves the earlier total in
    // place.
    this.#total = total;
    confirm(COMPLETE_CONFIRM, 'recon');
  }

  /** `recon`: the result of the total of the last completion check, on "OK" only. */
  showResult(clicked: string | undefined): void {
    if (clicked === 'OK') this.#scroller.moveTo(resultAnchor(this.test, bandOf(this.test.name, this.#total)));
  }

  async save(): Promise<void> {
    // Summed afresh instead of read from `#total`, since an answer can change after the last
    // completion check.
    const total = this.total();
    if (!this.#allAnswered()) return;
    const fields: Params = {};
    // No entry is null after the check above. Answers pair with field names by index, so both
    // lists must keep the same order.
    this.test.fields.forEach((f, i) => (fields[f] = this.answers[i]!));
    fields.points = total;
    fields.buyType = BUY_TYPES[bandOf(this.test.name, total)];
    fields.access_token = getLoginToken();
    // Null when the test does not ask for blocking or the page has no such element; the request is
    // sent either way.
    const block = this.test.blockingSave ? $('[data-block]') : null;
    const main = $('#stSections')!;
    if (block) {
      block.hidden = false;
      // `inert` keeps clicks and focus out of the sections, so the save button cannot be pressed
      // again while this request runs.
      main.toggleAttribute('inert', true);
    }
    let answer: SelfTestSaveAnswer | null = null;
    try {
      answer = await directJson<SelfTestSaveAnswer>('post', `${Config.apiUri.replace('http://', 'https://')}${this.test.savePath}`, fields);
    } catch {
      // A failed request is handled below just like an answer that is not an object: the system
      // failure alert, and no survey.
      answer = null;
    } finally {
      // Runs after success and failure alike; otherwise a failed request would leave the sections
      // inert.
      if (block) {
        block.hidden = true;
        main.toggleAttribute('inert', false);
      }
    }
    if (!answer || typeof answer !== 'object') {
      alert(SYSTEM_FAILURE_MESSAGE);
      return;
    }
    alert(SAVED_MESSAGE, 'realert');
    // Zero is accepted as a number or as text. A missing count offers no survey.
    if (answer.researchCnt === 0 || answer.researchCnt === '0') {
      // The loose comparison also catches undefined, so the question never begins with the word
      // "null" or "undefined" for a missing message.
      const message = answer.resMsg == null ? '' : String(answer.resMsg);
      if (window.confirm(`${message}${SURVEY_QUESTION}`)) window.open(SURVEY_SCREEN, 'lumivoSurvey', surveyWindowFeatures(window.screen));
    }
  }
}

/** The screen of `test` past its opening, with the host's answers to its dialogs. */
export function mountScreen(test: SelfTest): SelfTestScreen {
  const screen = new SelfTestScreen(test);
  // These names must match the ones passed to the dialogs: `recon` in `complete`, and `realert`
  // with the saved message, whose answer leads home.
  onAnswer<'201'>('recon', (data) => screen.showResult(data.clicked));
  onAnswer<'201'>('realert', () => goHome());
  screen.build();
  return screen;
}
