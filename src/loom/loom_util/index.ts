export { ListDivideExt } from './list_divide_ext';
export { reportError } from './report_error';
