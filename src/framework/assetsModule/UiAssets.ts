// The interface chrome pictures of the resources bundle (name → path), loaded with the start-up prefabs.

/** Pictures that shapes drawn in code can't do well: the logo, coins, badges, red packet faces and icons. */
export const UiAssets = {
  /** The game's emblem: a green chat balloon with a ringing bell. */
  logo: 'ui/logo',
  coin: 'ui/coin',
  /** The video badge of locked replies and pictures, usual variant and the one used on the ByteDance host. */
  video_sp: 'ui/video_sp',
  video_tt: 'ui/video_tt',
  /** Red packet bubble faces, closed and opened, and the round gold open button. */
  red_closed: 'ui/red_closed',
  red_open: 'ui/red_open',
  red_button: 'ui/red_button',
  /** Home screen feature buttons. */
  icon_friend: 'ui/icon_friend',
  icon_moments: 'ui/icon_moments',
  icon_shop: 'ui/icon_shop',
  icon_record: 'ui/icon_record',
  icon_gold: 'ui/icon_gold',
  icon_privacy: 'ui/icon_privacy',
  icon_tip: 'ui/icon_tip',
  icon_share: 'ui/icon_share',
  icon_more: 'ui/icon_more',
  icon_desktop: 'ui/icon_desktop',
  /** The incoming call's answer and hang-up buttons. */
  call_accept: 'ui/call_accept',
  call_decline: 'ui/call_decline',
  /** Small chrome: pop-up close, home, the guide's pointing hand, the post's like mark, lock, finished badge. */
  close: 'ui/close',
  home: 'ui/home',
  /** The gear that opens the settings, beside the chat's home button and on the home screen. */
  settings: 'ui/settings',
  hand: 'ui/hand',
  like: 'ui/like',
  lock: 'ui/lock',
  done: 'ui/done',
  /** Result pop-up emblems. */
  win: 'ui/win',
  lose: 'ui/lose',
} as const;

export type UiAssetName = keyof typeof UiAssets;

/**
 * The size each chrome picture is drawn at, in design pixels; the pictures are made at exactly this
 * size, so a prefab that draws one bigger makes it blurry and one that draws it at another shape
 * stretches it.
 */
export const UiSizes: Record<UiAssetName, { w: number; h: number }> = {
  logo: { w: 240, h: 240 },
  coin: { w: 52, h: 52 },
  video_sp: { w: 72, h: 52 },
  video_tt: { w: 72, h: 52 },
  red_closed: { w: 420, h: 170 },
  red_open: { w: 420, h: 170 },
  red_button: { w: 120, h: 120 },
  icon_friend: { w: 112, h: 112 },
  icon_moments: { w: 112, h: 112 },
  icon_shop: { w: 112, h: 112 },
  icon_record: { w: 112, h: 112 },
  icon_gold: { w: 112, h: 112 },
  icon_privacy: { w: 112, h: 112 },
  icon_tip: { w: 112, h: 112 },
  icon_share: { w: 112, h: 112 },
  icon_more: { w: 112, h: 112 },
  icon_desktop: { w: 112, h: 112 },
  call_accept: { w: 128, h: 128 },
  call_decline: { w: 128, h: 128 },
  close: { w: 64, h: 64 },
  home: { w: 88, h: 88 },
  settings: { w: 88, h: 88 },
  hand: { w: 120, h: 120 },
  like: { w: 48, h: 48 },
  lock: { w: 64, h: 64 },
  done: { w: 96, h: 96 },
  win: { w: 240, h: 240 },
  lose: { w: 240, h: 240 },
};
