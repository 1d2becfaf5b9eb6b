// Pages of this area by route name.
import type { PageComponent } from '../../shell/pages';

export const homePages: Record<string, PageComponent> = {};
