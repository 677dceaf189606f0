// The account and ranking records the facade holds, and the two account commands.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../src/framework/AppFacade';
import { GlobalParam } from '../../src/framework/GlobalParam';
import { LoginProxy } from '../../src/module/public/model/LoginProxy';
import { RankProxy } from '../../src/module/public/model/RankProxy';

/**
 * Looks the proxy up on every call, because resetForTests gives the facade new records and a proxy
 * kept from before would show the old ones.
 */
const login = (): LoginProxy => AppFacade.instance.retrieveProxy(LoginProxy.NAME) as LoginProxy;

beforeEach(() => AppFacade.resetForTests());

describe('records held by the facade', () => {
  it('a new facade starts a new account record: coins added in one run are not in the next', () => {
    AppFacade.instance.send('ADD_COIN_COMMAND', { count: 30 });
    // The 30 coins belong to the facade dropped here, so the lookup that follows must find a
    // record starting at 0.
    AppFacade.resetForTests();
    expect(login().loginVO.coin).toBe(0);
    expect(login().loginVO.userInfo.avatarUrl).toBe(GlobalParam.defaultAvatar);
  });

  it('the two ranking records are separate: filling one leaves the other empty', () => {
    const proxy = AppFacade.instance.retrieveProxy(RankProxy.NAME) as RankProxy;
    proxy.rankVO.rankList.push({ name: '小林', score: 9 });
    proxy.rankVO.rankID = 3;
    // Only rankVO was filled, with one entry and rankID 3. If both fields pointed at one shared
    // record, this list would have one entry and the rankID would be 3 instead of -1.
    expect(proxy.bossRankVO.rankList).toEqual([]);
    expect(proxy.bossRankVO.rankID).toBe(-1);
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
    // A text count and a missing body are each ignored with one warning. LOGIN_COMMAND neither
    // warns nor touches the coins, so the warn total below must be exactly 2.
    AppFacade.instance.sendNotification(AppFacade.ADD_COIN_COMMAND, { count: 'ten' });
    AppFacade.instance.sendNotification(AppFacade.ADD_COIN_COMMAND);
    AppFacade.instance.send('LOGIN_COMMAND');
    expect(login().loginVO.coin).toBe(0);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
