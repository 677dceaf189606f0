/** Kinds of asset a bundle can hand out. */
export const AssetType = {
  Prefab: 'prefab',
  SpriteFrame: 'spriteFrame',
  SpriteAtlas: 'spriteAtlas',
  Json: 'json',
  Audio: 'audio',
  Material: 'material',
  DragonAsset: 'dragonAsset',
  DragonAtlas: 'dragonAtlas',
} as const;

export type AssetKind = (typeof AssetType)[keyof typeof AssetType];
