// The ad settings of each host: ids from the publisher's settings, sizes, refresh times and share texts.
// An empty id switches that ad form off on its host.
import { Settings } from '../framework/Settings';

const SHARE_TITLE = '搞怪、休闲的对话类闯关益智游戏';

export const QQParam = {
  banner_id: Settings.qq.banner_id,
  block_id: Settings.qq.block_id,
  rewarded_video_id: Settings.qq.rewarded_video_id,
  box_id: Settings.qq.box_id,
  interstitial_id: Settings.qq.interstitial_id,
  share_title: SHARE_TITLE,
  share_imageUrl: Settings.sharePicture,
  share_menus: ['qq', 'qzone', 'wechatFriends', 'wechatMoment'],
  banner_width: 420,
  block_size: 3,
  block_orientation: 'vertical',
} as const;

export const WeChatParam = {
  banner_id: Settings.wechat.banner_id,
  rewarded_video_id: Settings.wechat.rewarded_video_id,
  interstitial_id: Settings.wechat.interstitial_id,
  share_title: SHARE_TITLE,
  share_imageUrl: Settings.sharePicture,
  banner_width: 40,
  banner_height: 20,
  /** Seconds; the host refreshes its banner by itself. */
  banner_auto_refresh_time: 20,
  custom_ad_horizontal_ids: [Settings.wechat.custom_ad_horizontal_id],
  custom_ad_vertical_ids: [Settings.wechat.custom_ad_vertical_id],
  custom_auto_refresh_time: 20,
} as const;

export const OPPOParam = {
  /** Off: OPPO screens use native banners. */
  banner_id: Settings.oppo.banner_id,
  rewarded_video_id: Settings.oppo.rewarded_video_id,
  native_banner_id: Settings.oppo.native_banner_id,
  native_patch_id: Settings.oppo.native_patch_id,
  gamePortal_id: Settings.oppo.gamePortal_id,
  native_interstitial_id: Settings.oppo.native_interstitial_id,
  native_general_ad_id: Settings.oppo.native_general_ad_id,
  banner_width: 800,
  /** Seconds after launch during which no OPPO ad shows. */
  launchShieldTime: 0,
  /** Seconds between two shows of one OPPO ad object. */
  callShieldTime: 0,
} as const;

export const VIVOParam = {
  banner_id: Settings.vivo.banner_id,
  interstitial_id: Settings.vivo.interstitial_id,
  rewarded_video_id: Settings.vivo.rewarded_video_id,
  gamePortal_id: Settings.vivo.gamePortal_id,
  native_banner_id: Settings.vivo.native_banner_id,
  native_interstitial_id: Settings.vivo.native_interstitial_id,
  native_patch_id: Settings.vivo.native_patch_id,
  native_general_ad_id: Settings.vivo.native_general_ad_id,
  banner_width: 800,
} as const;

export const TTParam = {
  banner_id: Settings.tt.banner_id,
  rewarded_video_id: Settings.tt.rewarded_video_id,
  interstitial_id: Settings.tt.interstitial_id,
  banner_width: 80,
  banner_auto_refresh_time: 30,
  share_title: SHARE_TITLE,
  share_desc: '精美游戏画面，全新升级形象，精美游戏画面，全新升级形象，更多主题关卡选择，带给你一场另类闯关体验',
  share_imageUrl: Settings.sharePicture,
} as const;

export const BDParam = {
  appSid: Settings.bd.appSid,
  banner_id: Settings.bd.banner_id,
  rewarded_video_id: Settings.bd.rewarded_video_id,
  banner_width: 300,
} as const;

export const HWParam = {
  native_banner_id: Settings.hw.native_banner_id,
  native_interstitial_id: Settings.hw.native_interstitial_id,
  rewarded_video_id: Settings.hw.rewarded_video_id,
} as const;

export const MZParam = {
  banner_id: Settings.mz.banner_id,
  interstitial_id: Settings.mz.interstitial_id,
  rewarded_video_id: Settings.mz.rewarded_video_id,
  /** Fractions of the screen, unlike the other hosts' sizes. */
  banner_width: 0.5,
  banner_height: 0.3,
} as const;

export const ADConfigs = { QQParam, WeChatParam, OPPOParam, VIVOParam, TTParam, BDParam, HWParam, MZParam } as const;
