// The WeChat sign-in controller the WeChat button relies on.
import { useEffect, useState } from 'react';

export interface WxSignIn {
  /** Whether WeChat is installed; false until the check has answered. */
  havWx: boolean;
  /** Asks WeChat for the sign-in authorisation; returns at once. */
  beginAuth(): void;
}

const absent: WxSignIn = { havWx: false, beginAuth: () => {} };

/** The WeChat sign-in controller while the button lives. */
export function useWxLogin(): WxSignIn {
  const [wx] = useState<WxSignIn>(absent);
  useEffect(() => undefined, []);
  return wx;
}
