// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openPage } from '../testing/page-harness.ts';

/**
 * Drives the survey popup from its opening state to the three ways it can end: the answer is
 * recorded and the window closes, the time limit or a refusal raises the failure alert and leaves
 * it open, or the close mark ends it without sending. window.close is replaced by a spy in each
 * test, so closing can be counted while the document stays usable.
 */
const SURVEY = '/mapp/user/surveyAdd.do';
const SYSTEM_FAILURE = '시스템이 원활 하지 않습니다.\n이용에 불편을 드려 죄송합니다.';
/**
 * requestSubmit fires the submit event the page listens for; form.submit() would skip it.
 */
const submit = (): void => void document.querySelector<HTMLFormElement>('#surveyForm')!.requestSubmit();
/**
 * Advancing by 0 ms lets pending promises continue without using up any of the survey's time
 * limit; ten rounds leave room for chained awaits.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await vi.advanceTimersByTimeAsync(0);
};

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('test_survey_popup', () => {
  it('starts on the first choice of both questions and sends the chosen ones with the survey number', async () => {
    const close = vi.spyOn(window, 'close').mockImplementation(() => undefined);
    const page = await openPage('test_survey_popup', { storage: { access_token: 'tok' }, routes: { [SURVEY]: { result: 'OK' } } });
    expect(document.title).toBe('이벤트 설문조사');
    expect([...document.querySelectorAll<HTMLInputElement>('input:checked')].map((i) => `${i.name}=${i.value}`)).toEqual(['research01=0', 'research02=0']);
    expect(document.querySelectorAll('input[name="research01"]')).toHaveLength(5);
    expect(document.querySelectorAll('input[name="research02"]')).toHaveLength(5);
    document.querySelector<HTMLInputElement>('input[name="research02"][value="3"]')!.checked = true;
    submit();
    await page.settle();
    const [sent] = page.requestsTo(SURVEY);
    expect(sent!.method).toBe('POST');
    // Entries are compared as an ordered array, so the order of the fields is fixed along with
    // their values.
    expect(Object.entries(sent!.params)).toEqual([['research01', '0'], ['research02', '3'], ['eseq', '1000000'], ['access_token', 'tok']]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(page.progress).toEqual([]);
  });

  it('gives up after 3000 ms with the failure alert and stays open', async () => {
    const close = vi.spyOn(window, 'close').mockImplementation(() => undefined);
    const page = await openPage('test_survey_popup', { storage: { access_token: 'tok' }, routes: { [SURVEY]: { fault: 'timeout' } } });
    // Switched on after the page has opened but before submitting, so that the time limit is set
    // on the fake clock.
    vi.useFakeTimers();
    submit();
    await flush();
    // Stops 1 ms short of the 3000 ms limit to show that nothing is reported early; the single
    // millisecond below completes it.
    await vi.advanceTimersByTimeAsync(2999);
    expect(page.dialogLog).toEqual([]);
    // A second tap while the first is in flight sends nothing more.
    submit();
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    expect(page.dialogLog).toEqual([{ type: 'ALERT', message: SYSTEM_FAILURE }]);
    // The second submit came while the button was disabled, so it added no request.
    expect(page.requestsTo(SURVEY)).toHaveLength(1);
    expect(close).not.toHaveBeenCalled();
  });

  it('shows the failure alert on a refused answer; the close mark closes without sending', async () => {
    const close = vi.spyOn(window, 'close').mockImplementation(() => undefined);
    const page = await openPage('test_survey_popup', { storage: { access_token: 'tok' }, routes: { [SURVEY]: { fault: 'http', status: 401 } } });
    submit();
    await page.settle();
    expect(page.dialogLog).toEqual([{ type: 'ALERT', message: SYSTEM_FAILURE }]);
    document.querySelector<HTMLButtonElement>('#surveyClose')!.click();
    expect(close).toHaveBeenCalledTimes(1);
    expect(page.requestsTo(SURVEY)).toHaveLength(1);
  });
});
