import { describeEveryOperation, setupWorkTest } from '../../src/test/workShapes';

// Every operation reached from Query, once and aliased, for a member whose diary is at its byte
// budget in rows of 16 KB.
setupWorkTest();
describeEveryOperation('few large rows', 'queries');
