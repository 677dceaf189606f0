// The account and ranking records the facade holds, and the two account commands.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../src/framework/AppFacade';
import { GlobalParam } from '../../src/framework/GlobalParam';
import { LoginProxy } from '../../src/module/public/model/LoginProxy';
import { RankProxy } from '../../src/module/public/model/RankProxy';

const login = (): LoginProxy => AppFacade.instance.retrieveProxy(LoginProxy.NAME) as LoginProxy;

beforeEach(() => AppFacade.resetForTests());

describe('records held by the facade', () => {
  it('the account record starts with the default profile', () => {
    expect(login().loginVO).toEqual({
      userInfo: { avatarUrl: GlobalParam.defaultAvatar, nickName: '未命名', province: '', city: '' },
      token: '',
      openID: '',
      timestamp: -1,
      coin: 0,
    });
    expect(GlobalParam.defaultAvatar).toMatch(/^https:\/\//);
  });

  it('both ranking records start empty and are separate records', () => {
    const proxy = AppFacade.instance.retrieveProxy(RankProxy.NAME) as RankProxy;
    for (const vo of [proxy.rankVO, proxy.bossRankVO]) {
      expect(vo).toEqual({
        gameCode: -1,
        platformCode: -1,
        systemCode: -1,
        serverId: -1,
        rankType: -1,
        rankID: -1,
        rankList: [],
        selfRank: null,
      });
    }
    expect(proxy.rankVO).not.toBe(proxy.bossRankVO);
  });
});

describe('account commands', () => {
  it('ADD_COIN_COMMAND adds its count to the account coins each time', () => {
    AppFacade.instance.send('ADD_COIN_COMMAND', { count: 30 });
    AppFacade.instance.send('ADD_COIN_COMMAND', { count: 12 });
    expect(login().loginVO.coin).toBe(42);
  });

  it('ADD_COIN_COMMAND without a count changes nothing; LOGIN_COMMAND does nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    AppFacade.instance.sendNotification(AppFacade.ADD_COIN_COMMAND, { count: 'ten' });
    AppFacade.instance.sendNotification(AppFacade.ADD_COIN_COMMAND);
    AppFacade.instance.send('LOGIN_COMMAND');
    expect(login().loginVO.coin).toBe(0);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
