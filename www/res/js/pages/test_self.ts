// 복권 과몰입 self-test: the family's screen on this test's row of differences.
import { startPage } from '../event.ts';
import { selfTestPage } from '../features/selftest/selftest-page.ts';
import { SELF_LOT_OPENING } from '../features/selftest/self-test-opening.ts';

startPage(selfTestPage(SELF_LOT_OPENING, () => import('../features/selftest/self-test.ts').then((m) => m.SELF_LOT_TEST)));
