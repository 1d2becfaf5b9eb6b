// Page components by route name. Each area lists its own pages; the route table says which
// routes exist and how they animate.
import type { ComponentType } from 'react';
import { authPages } from '../features/auth/pages';
import { homePages } from '../features/home/pages';
import { shellPages } from './shellPages';

export type PageComponent = ComponentType<any>;

export const pages: Record<string, PageComponent> = {
  ...shellPages,
  ...authPages,
  ...homePages,
};
