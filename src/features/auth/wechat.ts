// The WeChat sign-in controller of a page's WeChat button: started with the button, ended with it.
import { useWxResponder, WechatSignInResponder } from '../../platform/WxResponders';

export type WxSignIn = Pick<WechatSignInResponder, 'hasWechat' | 'beginAuth'>;

export function useWxLogin(): WxSignIn {
  return useWxResponder(() => new WechatSignInResponder());
}
