/*
 * Sends login-expiry and other error codes through watchLoginEnd and checks both effects: the
 * stored login and the events heard on the application's bus. Each case sets its own login state
 * before listening.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Application } from '@/Application';
import { EventType } from '@/model/event/EventType';
import { UserInfoBean } from '@/model/user/UserInfoBean';
import { DataUtils } from '@/utils/DataUtils';
import { SpUtil } from '@/utils/SpUtil';
import type { ApiReply } from '../ApiTypes';
import { watchLoginEnd } from './loginWatch';

/**
 * Resolves on a later timer turn, so events delivered asynchronously have arrived before the
 * assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const reply = (code: string): ApiReply => ({
  status: 200,
  body: '',
  json: { error_code: code },
  request: null,
});
const logIn = () =>
  DataUtils.saveLoginInfo(
    UserInfoBean.fromJson({ error_code: '0', data: { session_id: 's-1', is_company: 0 } }),
  );

beforeAll(async () => {
  await AsyncStorage.clear();
  await SpUtil.getInstance();
});

describe('the end of a login', () => {
  it.each<[string, boolean, string, boolean]>([
    ['"10001" while logged in ends it', true, '10001', true],
    ['"10001" while logged out changes nothing', false, '10001', false],
    ['another refusal keeps the login', true, '10002', false],
  ])('%s', async (_name, loggedIn, code, ends) => {
    DataUtils.clearLoginInfo();
    if (loggedIn) logIn();
    const heard: EventType[] = [];
    const off = Application.getEventBus().on((event) => heard.push(event));
    watchLoginEnd(reply(code));
    // The same reply again must stay silent: the first call cleared the login, so isLogin() is now
    // false and one event is heard, not two.
    watchLoginEnd(reply(code));
    await flush();
    off();
    expect(heard).toEqual(ends ? [EventType.loginInvalid] : []);
    expect(DataUtils.isLogin()).toBe(loggedIn && !ends);
  });
});
