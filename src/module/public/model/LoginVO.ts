// The account record: the player's profile and login state; keeps its defaults for the whole run.
import { GlobalParam } from '../../../framework/GlobalParam';

export interface UserInfo {
  avatarUrl: string;
  nickName: string;
  province: string;
  city: string;
}

export class LoginVO {
  public userInfo: UserInfo = { avatarUrl: GlobalParam.defaultAvatar, nickName: '未命名', province: '', city: '' };
  public token = '';
  public openID = '';
  public timestamp = -1;
  public coin = 0;
}
