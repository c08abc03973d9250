// The reference CSV files of the repository's reference/ folder, for the tests that compare the
// app's tables with them. A missing file fails the test that reads it, naming the file.
export { readCsv } from '../../reference/csv';
