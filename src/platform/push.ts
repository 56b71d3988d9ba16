import { PushNotifications } from '@capacitor/push-notifications';
import { isNative } from './native';
import { runtimeConfig } from './runtimeConfig';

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
