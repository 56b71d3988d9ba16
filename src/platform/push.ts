import { PushNotifications } from '@capacitor/push-notifications';
import { consoleLine } from './log';
import { isNative } from './native';
import { runtimeConfig } from './runtimeConfig';
import { recordCall } from './system';

// Push client: the client id sent at login and the messages it receives.
export type PushListener = (payload: string) => void;
const listeners = new Set<PushListener>();
let clientId = '';

export async function loadPush(): Promise<void> {
  clientId = runtimeConfig().pushClientId ?? '';
  if (!isNative()) return;
  await PushNotifications.addListener('registration', (t) => { clientId = t.value; });
  await PushNotifications.addListener('pushNotificationActionPerformed', (a) => {
    const payload = a.notification.data?.payload;
    if (typeof payload === 'string') deliverPush(payload);
  });
  const perm = await PushNotifications.checkPermissions();
  if (perm.receive === 'granted') await PushNotifications.register();
}

export function pushClientId(): string {
  return clientId;
}

export function onPush(listener: PushListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function deliverPush(payload: string): void {
  for (const l of [...listeners]) l(payload);
}

/** Turns the push service on (registers with it) or off (unregisters). */
export async function setPushEnabled(on: boolean): Promise<void> {
  recordCall(on ? 'push:on' : 'push:off');
  if (!isNative()) return;
  try {
    if (!on) await PushNotifications.unregister();
    else if ((await PushNotifications.requestPermissions()).receive === 'granted') await PushNotifications.register();
  } catch (e) {
    consoleLine('推送服务切换失败: ' + String(e));
  }
}

/**
 * Whether the push client puts arriving messages in the notification bar by itself. The
 * device shells show them through the system while the service is registered, so on a device
 * this follows the service switch; the call is recorded on every platform.
 */
export function setAutoNotification(on: boolean): void {
  recordCall(on ? 'autoNotification:on' : 'autoNotification:off');
}
