// Pages of the app shell.
import type { PageComponent } from './pages';

export const shellPages: Record<string, PageComponent> = {};
