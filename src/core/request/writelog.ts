import { closeWaiting, toast } from '@/platform/dialogs';
import { isConnected } from '@/platform/device';
import { consoleLine } from '@/platform/log';
import { openWindow } from '@/platform/windows/windowManager';

/**
 * The common error path of a request. `url` is shown as given (some callers pass an
 * operation name in its place).
 */
export function writelog(errorThrown: string, xhrresponseText: string, url: string): void {
  if (!isConnected()) {
    toast('您现在处于无网络状态！');
  } else if (xhrresponseText === 'SessionTimeout') {
    openWindow('/nopower', null, { id: '/nopower' });
  } else {
    toast('数据访问异常!' + url);
    consoleLine(xhrresponseText);
    logFailure(url, errorThrown);
  }
  closeWaiting();
}

/** The console line of a failed request, alone: for requests whose failure only goes to the log. */
export function logFailure(url: string, errorThrown: string): void {
  consoleLine('错误接口:' + url + ';错误原因' + errorThrown);
}

/** The failure form of some screens: "网络错误", and the response text and the error in the console log. */
export function networkError(responseText: string, url: string, errorThrown: string): void {
  closeWaiting();
  toast('网络错误');
  consoleLine(responseText);
  logFailure(url, errorThrown);
}
