import { describeEveryOperation, setupWorkTest } from '../../src/test/workShapes';

// Every operation reached from Mutation, once and aliased, for a member whose diary is at its caps in
// 50,000 small rows.
setupWorkTest();
describeEveryOperation('many small rows', 'mutations');
