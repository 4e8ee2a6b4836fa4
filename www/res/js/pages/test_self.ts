// 복권 과몰입 self-test: the family's screen on this test's row of differences.
import { startPage } from '../event.ts';
import { selfTestPage } from '../features/selftest/selftest-page.ts';
import { SELF_LOT_TEST } from '../features/selftest/self-test.ts';

startPage(selfTestPage(SELF_LOT_TEST));
