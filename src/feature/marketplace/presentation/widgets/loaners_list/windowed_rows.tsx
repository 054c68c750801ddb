export { WindowedRows } from '../../../../../core/utils/views/windowed_rows';
