// What the home area's entry loads on demand, as one chunk: its pages, the home-tab bodies and the
// code behind its hooks and openers.
export { AreaselectPage } from './AreaselectPage';
export { ArtDetails } from './ArtDetails';
export { openPushed } from './openerActions';
export { PortfolioView, portfolioLogic } from './PortfolioView';
export { QrcodePage } from './QrcodePage';
export { RecommendinterestPage } from './RecommendinterestPage';
export { RecommendPage, recommendLogic } from './RecommendPage';
export { checkShareCode } from './shareCode';
export { Subject } from './Subject';
export { SubjectDetails } from './SubjectDetails';
