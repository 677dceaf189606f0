// The popup bundle's code: the pop-up views.
import type { BundleCode } from '../engine';
import { buildCallView } from '../module/game/CallView.prefab';
import { buildEndingsMapView } from '../module/game/EndingsMapView.prefab';
import { buildDynamicView } from '../module/game/DynamicView.prefab';
import { buildFriendView } from '../module/game/FriendView.prefab';
import { buildGameOverView } from '../module/game/GameOverView.prefab';
import { buildGoldView } from '../module/game/GoldView.prefab';
import { buildPrivacyPolicyView, buildRemindView } from '../module/game/PrivacyPolicyView.prefab';
import { buildRecordView } from '../module/game/RecordView.prefab';
import { buildSettlementView } from '../module/game/SettlementView.prefab';
import { buildSettingsView } from '../module/game/SettingsView.prefab';
import { buildTransferView } from '../module/game/TransferView.prefab';
import { buildShopView } from '../module/game/ShopView.prefab';

/**
 * Pairs a path with a builder function for each pop-up view, so a view can be looked up by its
 * string and built on demand. The imports above are static: the first load of this module brings
 * in the code of all these views together, and importing it from start-up code would pull them
 * into the first download. The keys are plain strings, so a caller's mistyped path shows up only
 * at run time, not in the type check.
 */
export const prefabs: BundleCode['prefabs'] = {
  '/prefabs/SettlementView': buildSettlementView,
  '/prefabs/GameOverView': buildGameOverView,
  '/prefabs/RecordView': buildRecordView,
  '/prefabs/FriendView': buildFriendView,
  '/prefabs/GoldView': buildGoldView,
  '/prefabs/DynamicView': buildDynamicView,
  '/prefabs/ShopView': buildShopView,
  '/prefabs/PrivacyPolicyView': buildPrivacyPolicyView,
  '/prefabs/RemindView': buildRemindView,
  '/prefabs/CallView': buildCallView,
  '/prefabs/EndingsMapView': buildEndingsMapView,
  '/prefabs/TransferView': buildTransferView,
  '/prefabs/SettingsView': buildSettingsView,
};
