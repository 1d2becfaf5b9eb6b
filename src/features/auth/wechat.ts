// The WeChat sign-in controller of a page's WeChat button: started with the button, ended with it.
import { useWxResponder, WxLogin } from '../../platform/WxResponders';

export type WxSignIn = Pick<WxLogin, 'havWx' | 'beginAuth'>;

export function useWxLogin(): WxSignIn {
  return useWxResponder(() => new WxLogin());
}
