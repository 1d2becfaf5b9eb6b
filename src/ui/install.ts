// What the ui lends the layers below it; the app calls this once at start-up (tests in their set-up).
import { provideAlert } from '../core/overlay';
import { dialog } from './dialog';

export function installUi(): void {
  provideAlert((content, title) => dialog.alert(content, title));
}
