export { useSnackBar } from './snack_bar_context';
export { SnackBarHost } from './snack_bar_host';
export type { SnackBarAction, SnackBarMessage, SnackBarService } from './snack_bar_message';
