import { describeEveryOperation, setupWorkTest } from '../../src/test/workShapes';

// Every operation reached from Query, once and aliased, for a member whose diary is at its caps in
// rows that all share one key: one workout uuid or one planned meal.
setupWorkTest();
describeEveryOperation('one shared key', 'queries');
