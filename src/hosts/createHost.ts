// Makes the simulated host of a name; the page switch and the test driver both come through here.
import { androidHost } from './android';
import { baiduHost } from './baidu';
import { bytedanceHost } from './bytedance';
import type { HostSetup } from './core/SimHost';
import type { HostName } from './hostNames';
import type { HostSim, SimOptions } from './HostSim';
import { huaweiHost } from './huawei';
import { meizuHost } from './meizu';
import { oppoHost } from './oppo';
import { qqHost } from './qq';
import { vivoHost } from './vivo';
import { wechatHost } from './wechat';

/**
 * `channel` matters to android alone, and `options` goes only to oppo, vivo and huawei, whose
 * native ads need its picture base. There is no default case: under strict null checks, a name
 * added to HOST_NAMES without a case here fails to compile.
 */
export function createHost(name: HostName, channel: string, setup: HostSetup, options: SimOptions): HostSim {
  switch (name) {
    case 'wechat':
      return wechatHost(setup);
    case 'qq':
      return qqHost(setup);
    case 'bytedance':
      return bytedanceHost(setup);
    // OPPO and vivo both install a global named `qg`; their getProvider answers tell them apart.
    case 'oppo':
      return oppoHost(setup, options);
    case 'vivo':
      return vivoHost(setup, options);
    case 'huawei':
      return huaweiHost(setup, options);
    case 'baidu':
      return baiduHost(setup);
    case 'meizu':
      return meizuHost(setup);
    case 'android':
      return androidHost(setup, channel);
  }
}
