// The native projects (plugins/platforms.js) register the ids, link, key and channel the app runs with.
import { config } from '../config';

const { settings } = require('../../plugins/platforms.js');

test('the config plugin reads the same settings, with the same defaults, as the app', () => {
  expect(settings(process.env)).toMatchObject({
    wechatAppId: config.wechatAppId,
    qqAppId: config.qqAppId,
    universalLink: config.universalLink,
    pushAppKey: config.pushAppKey,
    pushChannel: config.pushChannel,
    pushProduction: config.pushProduction,
  });
  expect(settings({ EXPO_PUBLIC_QQ_APP_ID: '1104881234', EXPO_PUBLIC_PUSH_CHANNEL: '' })).toMatchObject({ qqAppId: '1104881234', pushChannel: 'theChannel' });
});
