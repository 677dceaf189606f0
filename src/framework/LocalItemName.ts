// Names of the saved values: the storage key of the whole save, and the keys inside it.
export class LocalItemName {
  /** The one storage item that holds the save. */
  public static readonly ST_GameData = 'GameData_Velorund';
  /** Where a save that could not be read is kept, so that it is not lost when a new one is written. */
  public static readonly ST_GameDataUnreadable = 'GameData_Velorund_unreadable';

  public static readonly ST_CurLevelID = 'ST_CurLevelID';
  public static readonly ST_MaxLevelID = 'ST_MaxLevelID';
  public static readonly ST_GlodCount = 'ST_GlodCount';
  public static readonly ST_FirstGame = 'ST_FirstGame';
  public static readonly ST_AudioOn = 'ST_AudioOn';
  public static readonly ST_BASR_SCORE = 'ST_BASR_SCORE';
  public static readonly ST_ShareState = 'ST_ShareState';
  public static readonly ST_LastShareTime = 'ST_LastShareTime';
  public static readonly ST_CurHeadID = 'ST_CurHeadID';
  public static readonly ST_CurBgID = 'ST_CurBgID';
  public static readonly ST_CurFriendID = 'ST_CurFriendID';
  public static readonly ST_CurGameLevel_4_ID = 'ST_CurGameLevel_4_ID';
  public static readonly ST_CurGameLevel_5_ID = 'ST_CurGameLevel_5_ID';
  public static readonly ST_CurGameLevel_6_ID = 'ST_CurGameLevel_6_ID';
  public static readonly ST_HeadInfo = 'ST_HeadInfo';
  public static readonly ST_BgInfo = 'ST_BgInfo';
  public static readonly ST_FriendInfo = 'ST_FriendInfo';
  public static readonly ST_DynamicInfo = 'ST_DynamicInfo';
  public static readonly ST_Agree_privacy_treaty = 'ST_Agree_privacy_treaty';
  /** The endings found, in the compact form of `EndingsFound`. */
  public static readonly ST_Endings = 'ST_Endings';
  /** "1" once the finale after the last level has played. */
  public static readonly ST_FinaleSeen = 'ST_FinaleSeen';
  /** The settings: music, sound effects and vibration switches ("1" and "0") and the reading pace. */
  public static readonly ST_MusicOn = 'ST_MusicOn';
  public static readonly ST_EffectsOn = 'ST_EffectsOn';
  public static readonly ST_VibrateOn = 'ST_VibrateOn';
  public static readonly ST_ReadingPace = 'ST_ReadingPace';
  /** Counts the writes of a save that has a second copy, so that the newer of the two is read at start. */
  public static readonly ST_SaveCount = 'ST_SaveCount';

  // Defined and never stored.
  public static readonly ST_FirstBossMode = 'ST_FirstBossMode';
  public static readonly RANDOM_OPEN_ID = 'RANDOM_OPEN_ID';
  public static readonly LOCAL_LOGIN_CACHE = 'LOCAL_LOGIN_CACHE';
  public static readonly ST_SignDay = 'ST_SignDay';
  public static readonly ST_LastSignTime = 'ST_LastSignTime';
  public static readonly ST_CurTime = 'ST_CurTime';
  public static readonly ST_SignState = 'ST_SignState';
  public static readonly ST_LastTaskTime = 'ST_LastTaskTime';
  public static readonly ST_CurSceneID = 'ST_CurSceneID';
  public static readonly ST_DiamondsCount = 'ST_DiamondsCount';
  public static readonly ST_EnergyCount = 'ST_EnergyCount';
  public static readonly ST_EnergyTime = 'ST_EnergyTime';
  public static readonly ST_BossLevelTime = 'ST_BossLevelTime';
  public static readonly ST_TurntableCounts = 'ST_TurntableCounts';
  public static readonly ST_TurntableTimes = 'ST_TurntableTimes';
  public static readonly ST_LuckDrawCount = 'ST_LuckDrawCount';
  public static readonly ST_PLAYRER_RANK = 'ST_PLAYRER_RANK';
  public static readonly ST_RANK_NUM = 'ST_RANK_NUM';
  public static readonly ST_ShakeOn = 'ST_ShakeOn';
  public static readonly ST_CurDynamicID = 'ST_CurDynamicID';
  public static readonly ST_Nickname = 'ST_Nickname';
}
