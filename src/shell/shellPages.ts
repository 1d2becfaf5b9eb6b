// Pages of the app shell. The image viewers and the network-failure page load on demand (the zoom
// library and the connectivity module stay out of the first download).
import { createElement, type ComponentType } from 'react';
import { PrivacyAgreementPage, ServiceAgreementPage } from './launch/AgreementPage';
import { GuidePage } from './launch/GuidePage';
import { SplashPage } from './launch/SplashPage';
import { ConsentPage } from './launch/ConsentPage';
import { HomePage } from './home/HomePage';
import { TabShellPage } from './tab/TabShellPage';
import { lazyComponent } from '../ui/lazy';
import { areas } from './areas';

const viewers = () => import('../ui/viewers/Viewers');

/** A page of the first download whose module (its styles compiled, its constants made) is evaluated
 * as it first shows rather than at every start: a signed-in start shows no launch page. */
function evaluatedOnShow<P extends object>(get: () => ComponentType<P>): ComponentType<P> {
  let page: ComponentType<P> | null = null;
  return function LaunchPage(props: P) {
    page ??= get();
    return createElement(page, props);
  };
}

export const shellPages: Record<string, ComponentType<any>> = {
  '/ShowPageHome': evaluatedOnShow(() => ConsentPage),
  '/Apzhdaoclass': evaluatedOnShow(() => GuidePage),
  '/FiringPage': evaluatedOnShow(() => SplashPage),
  '/ServiceAgreementPage': evaluatedOnShow(() => ServiceAgreementPage),
  '/PrivacyAgreementPage': evaluatedOnShow(() => PrivacyAgreementPage),
  '/tabIndex': TabShellPage,
  '/HomeIndex': HomePage,
  '/FailedPage': lazyComponent(() => import('../ui/NetworkFailurePage'), (m) => m.NetworkFailurePage),
  '/LargesssImage': lazyComponent(viewers, (m) => m.PictureGalleryPage),
  '/LargeImage': lazyComponent(viewers, (m) => m.PicturePreviewPage),
};

/** Every page that has landed, by route name: the shell's own and the areas'. */
export const appPages: Record<string, ComponentType<any>> = Object.assign({}, shellPages, ...areas.map((a) => a.pages ?? {}));
