import { showConfirmDialog, showDialog } from 'vant';
import 'vant/es/dialog/style';

// The kit's dialog, loaded with the first alert or confirm: start-up shows none.
export { showConfirmDialog, showDialog };
