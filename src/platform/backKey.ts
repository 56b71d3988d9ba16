import { App } from '@capacitor/app';
import { isNative } from './native';
import { pressBack } from './windows/windowManager';

// The back key reaches the top window: Android's back button on a device; browser history
// and Escape on the web.
export function installBackKey(): void {
  if (isNative()) {
    void App.addListener('backButton', () => pressBack());
    return;
  }
  history.pushState({ qv: true }, '');
  window.addEventListener('popstate', () => {
    history.pushState({ qv: true }, '');
    pressBack();
  });
  window.addEventListener('keydown', (e) => {
    if (e.key === 'Escape') pressBack();
  });
}
