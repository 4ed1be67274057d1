// Outside Jest, the steps' checks use the same expect.
export { expect } from 'expect';
