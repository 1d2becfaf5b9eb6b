// src/shell/begin.ts first, on purpose. The app's code is evaluated where first used (the bundler
// loads a named import there), so after the start screen's requests have left.
import { afterStartRequests } from './src/shell/begin';
import { registerRootComponent } from 'expo';
import { AppRoot } from './App';

afterStartRequests(() => registerRootComponent(AppRoot));
