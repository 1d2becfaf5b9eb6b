// The me area's pages and the views other areas show of it, loaded together as the area's chunk.
export { MePage, MyIndex } from './MePage';
